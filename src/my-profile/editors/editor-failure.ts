import { useBuildContext } from '../../core/router/use-build-context';
import { messagesEn } from '../../core/strings/built-in-messages';
import { useMaybeS } from '../../core/strings/s-context';
import { showErrorToast } from '../../core/toast/toasts';

/** Shows a refused save: the service's words, else the built-in "something went wrong". */
export function useSaveFailureToast(): (message: string | null) => void {
  const context = useBuildContext();
  const s = useMaybeS();
  return (message) => showErrorToast(context, message ?? s?.internet_error_title ?? messagesEn.internet_error_title);
}
