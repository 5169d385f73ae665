import { type ReactNode, useState } from 'react';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { LeadingBackButton, Toolbar, ToolbarAction } from '../../ui/frame/toolbar';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { PreloadPageView } from '../../ui/page-view/preload-page-view';
import type { ZoomController } from './zoom-controller';

/** Laps the pager starts into, so the person can page back past the first photo at once. */
const START_LAPS = 100;

/** The position shown on page p: pages go on for ever in both directions. */
export function photoPosition(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/** "2 of 5" where the text between is the service's word. */
export function viewerTitle(index: number, count: number, prefix: string): string {
  return `${index + 1} ${prefix} ${count}`;
}

export interface PhotoViewerLayoutProps {
  readonly count: number;
  readonly startIndex: number;
  readonly index: number;
  readonly titlePrefix: string;
  readonly actionIcon: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly onBack: () => void;
  readonly onIndex: (index: number) => void;
  readonly zoom: ZoomController;
  readonly item: (position: number) => ReactNode;
}

/** A full-screen pager of photos on black, its bar with the position and one action. */
export function PhotoViewerLayout(props: PhotoViewerLayoutProps): ReactNode {
  const count = Math.max(1, props.count);
  const [controller] = useState(() => new PreloadPageController(props.startIndex + START_LAPS * count, true, 1));
  return (
    <div
      data-testid="photo-viewer"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#000000' }}
    >
      <Toolbar
        backgroundColor="#000000"
        leading={<LeadingBackButton color="#FFFFFF" onPressed={props.onBack} />}
        titleView={
          <span data-testid="viewer-title" style={withColor(TypographyStyle.subheadlineSemiBold, '#FFFFFF')}>
            {viewerTitle(props.index, props.count, props.titlePrefix)}
          </span>
        }
        actions={[
          <ToolbarAction
            key="action"
            iconAsset={props.actionIcon}
            label={props.actionLabel}
            color="#FFFFFF"
            onPressed={props.onAction}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PreloadPageView
          controller={controller}
          userScrollable={props.count > 1}
          preloadPagesCount={1}
          onPageChanged={(page) => {
            props.zoom.reset();
            props.onIndex(photoPosition(page, count));
          }}
          itemBuilder={(page) => props.item(photoPosition(page, count))}
        />
      </div>
    </div>
  );
}
