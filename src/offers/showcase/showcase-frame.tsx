import { type ReactNode, useState } from 'react';
import { ScreenStatus } from '../../core/base/screen-status';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { LoaderView } from '../../ui/loaders/loader-view';
import { ErrorView } from '../../ui/states/error-view';
import type { ShowcaseState } from './showcase-state';
import { ShowcaseAction } from './showcase-state';

/**
 * The frame both offer screens share: the bar with its back arrow over the loader, the error view or
 * the loaded content, and the full-screen loader while an action is processing.
 */
export function ShowcaseFrame(props: {
  readonly testId: string;
  readonly state: ShowcaseState;
  readonly title: string;
  readonly bottomSafeArea: boolean;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly actions?: readonly ReactNode[];
  readonly children: () => ReactNode;
}): ReactNode {
  const { state } = props;
  let body: ReactNode;
  if (state.status === ScreenStatus.loading) body = <LoaderView />;
  else if (state.status === ScreenStatus.failure) body = <ErrorView onRetry={props.onRetry} />;
  else body = props.children();
  return (
    <SafeAreaBody bottom={props.bottomSafeArea}>
      <div
        data-testid={props.testId}
        data-status={state.status}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        <Toolbar
          title={state.status === ScreenStatus.success ? props.title : undefined}
          leading={<LeadingBackButton onPressed={props.onBack} />}
          actions={state.status === ScreenStatus.success ? props.actions : undefined}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
          {body}
        </div>
        {state.action === ShowcaseAction.processing ? (
          <div style={{ position: 'absolute', inset: 0 }}>
            <LoaderView transparent />
          </div>
        ) : null}
      </div>
    </SafeAreaBody>
  );
}

/** A key that renews the page's state holder: the holder never loads twice, a retry makes a new one. */
export function useRetryKey(): readonly [number, () => void] {
  const [key, setKey] = useState(0);
  return [key, () => setKey((n) => n + 1)];
}
