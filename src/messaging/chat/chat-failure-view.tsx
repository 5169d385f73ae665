import type { ReactNode } from 'react';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { ErrorView } from '../../ui/states/error-view';

/** The chat that did not load: the back button over the error, with a retry where there is a member to ask for. */
export function ChatFailureView(props: {
  readonly onBack: () => void;
  readonly onRetry: (() => void) | undefined;
}): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar leading={<LeadingBackButton onPressed={props.onBack} />} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ErrorView onRetry={props.onRetry} />
      </div>
    </div>
  );
}
