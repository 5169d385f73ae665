import { type ReactNode, useEffect } from 'react';
import { ErrorReportBoundary } from '../../core/logging/error-report-boundary';
import { SwitchThemeWidget, type ThemeKey } from '../../core/theme/switch-theme-widget';
import { RestartWidget } from '../../ui/behaviour/restart-widget';
import { App } from '../root/app';
import { dismissLaunchScreenAfterPaint } from './launch-screen';

/** What the start-up read for the root view. */
export interface RootViewOptions {
  readonly themeKey: ThemeKey;
  readonly showLogButton: boolean;
}

/** The theme switcher, inside it the restart wrapper, inside that the application view. */
export function RootView(props: RootViewOptions): ReactNode {
  useEffect(() => dismissLaunchScreenAfterPaint(), []);
  return (
    <ErrorReportBoundary>
      <SwitchThemeWidget initialThemeKey={props.themeKey}>
        <RestartWidget>
          <App showLogButton={props.showLogButton} />
        </RestartWidget>
      </SwitchThemeWidget>
    </ErrorReportBoundary>
  );
}
