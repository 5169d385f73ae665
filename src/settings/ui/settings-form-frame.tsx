import type { ReactNode } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { LoaderOverlay, removeFocus } from '../../ui/frame/form-widgets';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';

export interface SettingsFormFrameProps {
  readonly name: string;
  readonly testId: string;
  /** No title leaves the bar with the back button only. */
  readonly title?: string;
  readonly onBack: () => void;
  readonly loading: boolean;
  /** Sent by the keyboard's enter as well as by the form's own button. */
  readonly onSubmit?: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of a settings form: the bar with its back button, a column that scrolls with the form's
 * side margins and its button at the bottom, and the loader over all of it while a request runs.
 */
export function SettingsFormFrame(props: SettingsFormFrameProps): ReactNode {
  return (
    <BasePageView name={props.name}>
      <SafeAreaBody bottom>
        <div data-testid={props.testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Toolbar
            title={props.title}
            leading={
              <LeadingBackButton
                onPressed={() => {
                  removeFocus();
                  props.onBack();
                }}
              />
            }
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <form
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
                props.onSubmit?.();
              }}
              style={{
                height: '100%',
                boxSizing: 'border-box',
                overflowY: 'auto',
                padding: '0 16px',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {props.children}
            </form>
            <LoaderOverlay shown={props.loading} />
          </div>
        </div>
      </SafeAreaBody>
    </BasePageView>
  );
}

/** Takes the free space of the column, so what follows sits at the bottom. */
export function FreeSpace(): ReactNode {
  return <div style={{ flex: 1, minHeight: 16 }} />;
}
