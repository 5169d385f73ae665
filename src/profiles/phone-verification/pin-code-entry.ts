import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useCubit, useCubitListener, useCubitState } from '../../core/base/cubit-react';
import { useBuildContext } from '../../core/router/use-build-context';
import { showErrorToast } from '../../core/toast/toasts';
import { applyPhoneMask, phoneMaskFor } from '../../ui/fields/phone-mask';
import { PIN_LENGTH } from '../../ui/fields/pin-code-input';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { removeFocus } from '../../ui/frame/form-widgets';
import { VerificationAction, VerificationCubit } from './verification-cubit';
import type { FormConfirmCode } from './verification-models';

export interface PinCodeEntry {
  readonly controller: TextEditingController;
  /** All digits typed; a preset code is not judged until the person edits it. */
  readonly codeComplete: boolean;
  /** Shakes the digits when the service refuses the code. */
  readonly shakes: Subject<void>;
  /** Selects the refused digits in the focused field, so typing starts the next code at once. */
  readonly selects: Subject<void>;
  /** The number the code went to, as the person typed it: "+7 916 123-45-67"; null while unknown. */
  readonly sentTo: string | null;
  readonly verify: () => void;
}

/**
 * The code step of the phone verification, wherever it is shown: the digits from the SMS, the shake and
 * the toast of a refused code, and the confirmation.
 */
export function usePinCodeEntry(formConfirmCode: FormConfirmCode | null, codeErrorText: () => string): PinCodeEntry {
  const cubit = useCubit(VerificationCubit);
  const context = useBuildContext();
  const [controller] = useState(() => new TextEditingController(formConfirmCode?.code ?? ''));
  const [codeComplete, setCodeComplete] = useState(false);
  const [shakes] = useState(() => new Subject<void>());
  const [selects] = useState(() => new Subject<void>());
  const state = useCubitState(cubit);

  useEffect(() => controller.addListener(() => setCodeComplete(controller.text.length >= PIN_LENGTH)), [controller]);
  useEffect(
    () => () => {
      shakes.complete();
      selects.complete();
    },
    [shakes, selects],
  );

  useCubitListener(cubit, (next) => {
    if (next.action !== VerificationAction.codeError) return;
    shakes.next();
    selects.next();
    showErrorToast(context, codeErrorText());
  });

  const verify = () => {
    // The wire takes the code as a number: a leading zero is not part of it.
    const code = Number.parseInt(controller.text, 10);
    if (Number.isNaN(code)) return;
    removeFocus();
    void cubit.confirmByCode(code);
  };

  const phone = cubit.sentTo;
  const sentTo =
    phone === null
      ? null
      : `+${phone.countryCode} ${applyPhoneMask(phoneMaskFor(phone.countryCode, state.phoneMask), phone.phoneNumber)}`;

  return { controller, codeComplete, shakes, selects, sentTo, verify };
}
