import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { Gap, removeFocus } from '../../auth/ui/auth-widgets';
import { VerificationCubit } from '../../auth/verification/verification-cubit';
import type { FormSendCode } from '../../auth/verification/verification-models';
import { sendAgainText } from '../../auth/verification/verification-texts';
import { bareNumber } from '../../auth/verification/verification-wire';
import { useCubit, useCubitState } from '../../core/base/cubit-react';
import { PhoneCodeChoiceRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { MaskedTextController } from '../../ui/fields/masked-text-controller';
import { isPhoneComplete, phoneMaskFor } from '../../ui/fields/phone-mask';
import { PhoneText } from '../../ui/fields/phone-text';
import { useControllerText } from '../../ui/fields/use-controller-text';
import { FreeSpace } from '../ui/settings-form-frame';

export interface ChangePhoneFormProps {
  readonly formSendCode: FormSendCode | null;
  readonly phoneMask: ReadonlyMap<number, string> | null;
}

/** The phone step of the settings: dialling code, the number under its mask, get-code at the bottom. */
export function ChangePhoneForm(props: ChangePhoneFormProps): ReactNode {
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const lexemes = currentLexemes();
  const texts = lexemes.verification;
  const [countryCode, setCountryCode] = useState<string | null>(() => props.formSendCode?.countryCode ?? null);
  const [controller, setController] = useState(
    () =>
      new MaskedTextController(
        phoneMaskFor(props.formSendCode?.countryCode, props.phoneMask),
        props.formSendCode?.phoneNumber ?? '',
      ),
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
      choices: props.formSendCode?.choices ?? null,
    }).push<string>(context);
    if (typeof chosen !== 'string' || chosen === countryCode) return;
    setCountryCode(chosen);
    // A country without a mask of its own takes plain digits, not the previous country's mask.
    setController(new MaskedTextController(phoneMaskFor(chosen, props.phoneMask)));
  };

  return (
    <div
      data-testid="change-phone-form"
      style={{ height: '100%', boxSizing: 'border-box', padding: '0 16px', display: 'flex', flexDirection: 'column' }}
    >
      <Gap height={24} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'stretch' }}>
        <ButtonBase
          data-testid="country-code-button"
          onClick={() => void chooseCode()}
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
          {`+${countryCode ?? ''}`}
        </ButtonBase>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PhoneText
            key={countryCode ?? ''}
            controller={controller}
            hintText={controller.mask ?? undefined}
            label={lexemes.settings.listTilePhone}
          />
        </div>
      </div>
      <Gap height={24} />
      <p
        style={{
          ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {lexemes.settings.descriptionChangePhone}
      </p>
      <FreeSpace />
      <ActionButton
        text={texts.actionGetCode}
        enabled={isPhoneComplete(controller.mask, text) && timerValue < 1 && countryCode !== null}
        onPressed={getCode}
      />
      {timerValue > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
          <ActionTextButton
            text={sendAgainText(texts.actionSendAgain, timerValue, texts.timerSeconds)}
            color={colors.textHint}
            onPressed={() => undefined}
          />
        </div>
      ) : null}
      <Gap height={10} />
    </div>
  );
}
