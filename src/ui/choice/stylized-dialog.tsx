/*
 * Draws a one-button notice and shows it over the screens. showStylizedDialog hands its props to a
 * small wrapper component, which gets the closing function from a hook and passes it on to the
 * notice. A press of the button only calls the caller's onClose with a handle; the dialog stays
 * until the caller uses that handle.
 */
import type { ReactNode } from 'react';
import { ContextExtensions, useCloseDialog, useDialogTitleId } from '../../core/extensions/context-extensions';
import type { BuildContext } from '../../core/router/build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { ActionButton } from '../buttons/action-button';

/** What the dialog hands its `onClose`: the dialog decides nothing itself. */
export interface DialogHandle {
  close(value?: unknown): void;
}

export interface StylizedDialogProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onClose: (dialog: DialogHandle) => void;
  /** How the shown dialog closes (nothing outside a dialog host). */
  readonly close?: (value?: unknown) => void;
}

/** A one-button notice. */
export function StylizedDialog(props: StylizedDialogProps): ReactNode {
  const colors = useAppColors();
  // The optional call turns closing into a no-op when no close function was passed, so the notice
  // can also be rendered by itself.
  const handle: DialogHandle = { close: (value) => props.close?.(value) };
  const titleId = useDialogTitleId();
  return (
    <div
      data-testid="stylized-dialog"
      style={{ margin: `0 ${h(20)}px`, background: 'none', boxShadow: 'none', boxSizing: 'border-box' }}
    >
      <div
        style={{
          backgroundColor: colors.dialogBackground,
          borderRadius: h(10),
          padding: h(20),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div id={titleId} style={{ ...TypographyStyle.bodyMedium, textAlign: 'center' }}>
          {props.title}
        </div>
        <div style={{ height: h(10) }} />
        <div style={{ ...TypographyStyle.bodySmallMedium, textAlign: 'center' }}>{props.message}</div>
        <div style={{ height: h(30) }} />
        <ActionButton text={props.buttonText.toUpperCase()} onPressed={() => props.onClose(handle)} />
      </div>
    </div>
  );
}

/**
 * Hooks run only while a component renders, so useCloseDialog is called in here and not in
 * showStylizedDialog, which is a plain function.
 */
function ShownStylizedDialog(props: Omit<StylizedDialogProps, 'close'>): ReactNode {
  const close = useCloseDialog();
  // close comes after the spread, so the hook's function wins even if the props carry a close of
  // their own.
  return <StylizedDialog {...props} close={close} />;
}

/** Shows the notice over the screens; completes with the value it is closed with. */
export function showStylizedDialog(context: BuildContext, props: Omit<StylizedDialogProps, 'close'>): Promise<unknown> {
  return ContextExtensions.showAnimatedDialog(context, <ShownStylizedDialog {...props} />);
}
