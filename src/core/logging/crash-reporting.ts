import { loggingEnvironment } from './logging-environment';
import { maskSecretsInText } from './secret-masking';

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Records an error with its stack trace, marked fatal or not. */
export async function reportError(
  error: unknown,
  stackTrace: string | null | undefined,
  fatal: boolean,
): Promise<void> {
  await loggingEnvironment().crashReporter.recordError({
    error: maskSecretsInText(errorText(error)),
    stackTrace: stackTrace == null ? null : maskSecretsInText(stackTrace),
    fatal,
    information: [],
  });
}

/** Sets the crash reporter's user identifier; null is ignored. */
export async function setUserId(identifier: string | null): Promise<void> {
  if (identifier == null) return;
  await loggingEnvironment().crashReporter.setUserIdentifier(identifier);
}

type ToolkitErrorHook = (error: unknown, stackTrace: string | null, information: readonly string[]) => void;
type PlatformErrorHook = (error: unknown, stackTrace: string | null) => boolean;

// The console is a log sink like any other: the error is printed as masked text, never as the raw object.
const defaultToolkitHook: ToolkitErrorHook = (error, stackTrace) =>
  console.error(maskSecretsInText(stackTrace == null ? errorText(error) : `${errorText(error)}\n${stackTrace}`));
let toolkitHook: ToolkitErrorHook = defaultToolkitHook;
let platformHook: PlatformErrorHook = () => false;

/** Toolkit errors (the view layer's error boundary and root callbacks) and platform errors, as non-fatal. */
export function initErrorReportClient(): void {
  toolkitHook = (error, stackTrace, information) => {
    defaultToolkitHook(error, stackTrace, information);
    void loggingEnvironment()
      .crashReporter.recordError({
        error: maskSecretsInText(errorText(error)),
        stackTrace: stackTrace == null ? null : maskSecretsInText(stackTrace),
        fatal: false,
        information: information.map(maskSecretsInText),
      })
      .catch(() => undefined);
  };
  platformHook = (error, stackTrace) => {
    if (loggingEnvironment().forcedDebug)
      loggingEnvironment().print(maskSecretsInText(`Platform error: ${errorText(error)}`));
    void reportError(error, stackTrace, false).catch(() => undefined);
    return true;
  };
}

/** The view layer reports an error it caught while building views. */
export function handleToolkitError(
  error: unknown,
  stackTrace: string | null,
  information: readonly string[] = [],
): void {
  toolkitHook(error, stackTrace, information);
}

/** A platform facility reports an error it could not hand to a caller; true when it was handled. */
export function handlePlatformError(error: unknown, stackTrace: string | null): boolean {
  return platformHook(error, stackTrace);
}

/** Tests only. */
export function resetErrorReportClient(): void {
  toolkitHook = defaultToolkitHook;
  platformHook = () => false;
}
