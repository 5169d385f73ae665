// Test-only page: a preloading page view of five pages in a frame whose width the test sets, with the
// pages it reported listed below it.
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PreloadPageController } from '../../src/ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../src/ui/page-view/preload-page-view';
import { show } from './harness-page';

const controller = new PreloadPageController();
const reported: number[] = [];

function Harness(): ReactNode {
  const [width, setWidth] = useState(393);
  useEffect(() => {
    (window as unknown as { __setWidth: (next: number) => void }).__setWidth = setWidth;
  }, []);
  return (
    <div data-testid="frame" style={{ width, height: 400 }}>
      <PreloadPageView
        controller={controller}
        itemCount={5}
        onPageChanged={(page) => {
          reported.push(page);
          show('reported', reported.join(','));
        }}
        itemBuilder={(index) => (
          <div data-testid={`page-${index}`} style={{ height: '100%', background: `hsl(${index * 70} 60% 80%)` }}>
            page {index}
          </div>
        )}
      />
    </div>
  );
}

document.body.style.overflow = 'hidden';
// Outside the root, which the view replaces.
const line = document.createElement('p');
line.id = 'reported';
line.dataset.testid = 'reported';
document.body.append(line);
const root = document.getElementById('root');
if (root) createRoot(root).render(<Harness />);
