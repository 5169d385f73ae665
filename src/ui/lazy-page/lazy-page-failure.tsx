import { Component, type ReactNode } from 'react';
import { BaseLogger } from '../../core/logging/base-logger';
import { h } from '../../core/sizing/size-extension';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { PlainActionButton } from '../buttons/plain-buttons';
import { useWayBack } from '../states/use-way-back';

const logger = new BaseLogger('LazyRoutePage');

/**
 * Keeps a screen whose code could not be downloaded (the connection dropped on the way) from taking the
 * whole client down with it: the page says so and offers to try again or to go back, and the pages under it
 * keep working.
 */
export class LazyPageBoundary extends Component<
  { readonly onRetry: () => void; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.warning(`The code of a screen could not be loaded: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <LazyPageFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/** Built-in texts only: this is shown when the network failed, whatever the server texts hold. */
function LazyPageFailure(props: { readonly onRetry: () => void }): ReactNode {
  const colors = useAppColors();
  const s = useMaybeS();
  const back = useWayBack();
  return (
    <div
      data-testid="lazy-page-failure"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 ${h(16)}px`,
        backgroundColor: colors.background,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: h(8),
        textAlign: 'center',
      }}
    >
      <div style={TypographyStyle.headlineSemiBold}>{s?.internet_error_title ?? messagesEn.internet_error_title}</div>
      <div style={withColor(TypographyStyle.bodyMedium, colors.textSecondary)}>
        {s?.internet_error_text ?? messagesEn.internet_error_text}
      </div>
      <div style={{ height: h(24) }} />
      <PlainActionButton text={s?.retry ?? messagesEn.retry} onPressed={props.onRetry} />
      {back ? <PlainActionButton text={s?.back ?? messagesEn.back} onPressed={back} /> : null}
    </div>
  );
}
