// Test-only page: the root view with the real page stack and browser history, the router exposed to
// the end-to-end test, and a tall home page to check that pages beneath keep their scroll position.
import { createRoot } from 'react-dom/client';
import { App } from '../../src/app/root/app';
import { routePages } from '../../src/app/routing/route-pages';
import { AppRouter } from '../../src/core/router/app-router';
import { SwitchThemeWidget } from '../../src/core/theme/switch-theme-widget';

function TallHome() {
  return (
    <div data-testid="tall-home">
      {Array.from({ length: 200 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={index} style={{ height: 40 }}>
          Row {index}
        </div>
      ))}
    </div>
  );
}

const router = AppRouter.current;
(window as unknown as { __router: typeof router }).__router = router;

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <SwitchThemeWidget initialThemeKey="light">
      <App showLogButton={false} pages={{ ...routePages, home: () => <TallHome /> }} />
    </SwitchThemeWidget>,
  );
}
