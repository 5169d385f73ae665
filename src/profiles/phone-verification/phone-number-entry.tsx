import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { useCubit, useCubitState } from '../../core/base/cubit-react';
import { PhoneCodeChoiceRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { MaskedTextController } from '../../ui/fields/masked-text-controller';
import { isPhoneComplete, phoneMaskFor } from '../../ui/fields/phone-mask';
import { PhoneText } from '../../ui/fields/phone-text';
import { useControllerText } from '../../ui/fields/use-controller-text';
import { removeFocus } from '../../ui/frame/form-widgets';
import { VerificationCubit } from './verification-cubit';
import type { FormSendCode } from './verification-models';
import { bareNumber } from './verification-wire';

export interface PhoneNumberEntry {
  readonly countryCode: string | null;
  readonly controller: MaskedTextController;
  /** The number is whole under its mask, a country is chosen and no countdown runs. */
  readonly canGetCode: boolean;
  readonly timerValue: number;
  readonly getCode: () => void;
  readonly chooseCode: () => Promise<void>;
}

/**
 * The number step of the phone verification, wherever it is shown: the chosen dialling code, the
 * national number under that country's mask, and the request for a code.
 */
export function usePhoneNumberEntry(
  formSendCode: FormSendCode | null,
  phoneMask: ReadonlyMap<number, string> | null,
): PhoneNumberEntry {
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const [countryCode, setCountryCode] = useState<string | null>(() => formSendCode?.countryCode ?? null);
  const [controller, setController] = useState(
    () => new MaskedTextController(phoneMaskFor(formSendCode?.countryCode, phoneMask), formSendCode?.phoneNumber ?? ''),
  );
  const text = useControllerText(controller);
  const timerValue = state.timerValue;

  const getCode = () => {
    if (countryCode === null || text === '') return;
    removeFocus();
    void cubit.getCodeBySms(countryCode, bareNumber(text));
  };

  const chooseCode = async () => {
    removeFocus();
    const chosen = await new PhoneCodeChoiceRoute({
      selected: countryCode,
      choices: formSendCode?.choices ?? null,
    }).push<string>(context);
    if (typeof chosen !== 'string' || chosen === countryCode) return;
    setCountryCode(chosen);
    // A country the list has no mask for takes plain digits, not the previous country's mask.
    setController(new MaskedTextController(phoneMaskFor(chosen, phoneMask)));
  };

  return {
    countryCode,
    controller,
    canGetCode: isPhoneComplete(controller.mask, text) && timerValue < 1 && countryCode !== null,
    timerValue,
    getCode,
    chooseCode,
  };
}

/** The dialling-code button beside the number field. */
export function PhoneNumberRow(props: { readonly entry: PhoneNumberEntry; readonly label: string }): ReactNode {
  const colors = useAppColors();
  const { entry } = props;
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'stretch' }}>
      <ButtonBase
        data-testid="country-code-button"
        onClick={() => void entry.chooseCode()}
        style={{
          width: 110,
          flexShrink: 0,
          borderRadius: 16,
          border: `1px solid ${colors.divider}`,
          display: 'flex',
          gap: 4,
          alignItems: 'center',
          justifyContent: 'center',
          ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
        }}
      >
        <AssetImage asset={AppImages.arrowDown} height={20} />
        {`+${entry.countryCode ?? ''}`}
      </ButtonBase>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PhoneText
          // A new country brings a new controller: the field starts again under its own mask.
          key={entry.countryCode ?? ''}
          controller={entry.controller}
          hintText={entry.controller.mask ?? undefined}
          label={props.label}
        />
      </div>
    </div>
  );
}
