import { createContext, type ReactNode, useContext, useEffect, useId, useState, useSyncExternalStore } from 'react';
import type { BuildContext } from '../router/build-context';
import { GlobalCss } from '../theme/global-css';

export const DIALOG_TRANSITION_MS = 200;
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.45)';
/** The ease-in-out-back curve the dialog slides along. */
export const EASE_IN_OUT_BACK = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';

interface OpenDialog {
  readonly id: number;
  readonly view: ReactNode;
  readonly closing: boolean;
  readonly barrierColor?: string;
  readonly resolve: (value: unknown) => void;
}

/** The dialogs shown over the screens, newest last; each completes with the value it closes with. */
export class DialogStack {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  get current(): readonly OpenDialog[] {
    return this.dialogs;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show<T>(view: ReactNode, barrierColor?: string): Promise<T | undefined> {
    this.nextId += 1;
    const id = this.nextId;
    return new Promise<T | undefined>((resolve) => {
      const resolveAny = resolve as (value: unknown) => void;
      this.set([...this.dialogs, { id, view, closing: false, barrierColor, resolve: resolveAny }]);
    });
  }

  /** Completes the dialog at once; it stays shown while its closing transition plays. */
  close(id: number, value?: unknown): void {
    const dialog = this.dialogs.find((item) => item.id === id);
    if (!dialog || dialog.closing) return;
    dialog.resolve(value);
    this.set(this.dialogs.map((item) => (item.id === id ? { ...item, closing: true } : item)));
  }

  /** Removes a closed dialog once its transition has ended. */
  remove(id: number): void {
    this.set(this.dialogs.filter((item) => item.id !== id));
  }

  /** Closes every open dialog, each completing without a value. */
  closeAll(): void {
    for (const dialog of this.dialogs) this.close(dialog.id);
  }

  private set(dialogs: readonly OpenDialog[]): void {
    this.dialogs = dialogs;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The process's dialogs; the root view shows them. */
export const dialogStack = new DialogStack();

const CloseDialogContext = createContext<((value?: unknown) => void) | null>(null);

/** Closes the dialog the calling view is shown in, with an optional value. */
export function useCloseDialog(): (value?: unknown) => void {
  const close = useContext(CloseDialogContext);
  if (!close) throw new Error('useCloseDialog is used outside an animated dialog');
  return close;
}

interface DialogTitle {
  readonly id: string;
  /** Marks the title as shown; the answer unmarks it. */
  readonly claim: () => () => void;
}

const DialogTitleContext = createContext<DialogTitle | null>(null);

/**
 * The id a dialog's title element takes so that the dialog is named by it; undefined outside a dialog.
 * A dialog without a title stays unnamed rather than pointing at nothing.
 */
export function useDialogTitleId(): string | undefined {
  const title = useContext(DialogTitleContext);
  useEffect(() => title?.claim(), [title]);
  return title?.id;
}

export const ContextExtensions = Object.freeze({
  /**
   * Shows the view centred over a barrier (dark unless given) that a tap does not dismiss; the view fades in while it
   * slides from 300 px to the left along an overshooting curve. Completes with the value it closes with.
   */
  showAnimatedDialog<T = unknown>(
    _context: BuildContext,
    view: ReactNode,
    stack: DialogStack = dialogStack,
    options: { readonly barrierColor?: string } = {},
  ): Promise<T | undefined> {
    return stack.show<T>(view, options.barrierColor);
  },
});

const keyframes = {
  '@keyframes sovra-dialog-fade': { from: { opacity: 0 }, to: { opacity: 1 } },
  '@keyframes sovra-dialog-slide': { from: { transform: 'translateX(-300px)' }, to: { transform: 'none' } },
  '@keyframes sovra-dialog-fade-out': { from: { opacity: 0 }, to: { opacity: 1 } },
  '@keyframes sovra-dialog-slide-out': { from: { transform: 'translateX(-300px)' }, to: { transform: 'none' } },
};

function DialogLayer(props: { dialog: OpenDialog; stack: DialogStack; dismissLabel: string }): ReactNode {
  const { dialog, stack } = props;
  const [close] = useState(() => (value?: unknown) => stack.close(dialog.id, value));
  const titleId = useId();
  const [titled, setTitled] = useState(0);
  const [title] = useState<DialogTitle>(() => ({
    id: titleId,
    claim: () => {
      setTitled((count) => count + 1);
      return () => setTitled((count) => count - 1);
    },
  }));
  useEffect(() => {
    if (!dialog.closing) return undefined;
    const timer = setTimeout(() => stack.remove(dialog.id), DIALOG_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [dialog, stack]);
  const out = dialog.closing ? '-out' : '';
  const direction = dialog.closing ? 'reverse' : 'normal';
  return (
    <div
      role="presentation"
      aria-label={props.dismissLabel}
      data-dialog-phase={dialog.closing ? 'closing' : 'open'}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dialog.barrierColor ?? DIALOG_BARRIER_COLOR,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titled > 0 ? titleId : undefined}
        style={{
          animation: `sovra-dialog-fade${out} ${DIALOG_TRANSITION_MS}ms linear 0ms 1 ${direction} both, sovra-dialog-slide${out} ${DIALOG_TRANSITION_MS}ms ${EASE_IN_OUT_BACK} 0ms 1 ${direction} both`,
        }}
      >
        <DialogTitleContext.Provider value={title}>
          <CloseDialogContext.Provider value={close}>{dialog.view}</CloseDialogContext.Provider>
        </DialogTitleContext.Provider>
      </div>
    </div>
  );
}

/** Shows the open dialogs over everything else. */
export function DialogHost(props: { stack?: DialogStack; dismissLabel?: string }): ReactNode {
  const stack = props.stack ?? dialogStack;
  const dialogs = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.current,
    () => stack.current,
  );
  if (dialogs.length === 0) return null;
  return (
    <>
      <GlobalCss sheet={keyframes} />
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} stack={stack} dismissLabel={props.dismissLabel ?? 'Dismiss'} />
      ))}
    </>
  );
}
