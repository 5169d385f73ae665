import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { useCubit, useCubitState } from '../../core/base/cubit-react';
import { PhoneCodeChoiceRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { MaskedTextController } from '../../ui/fields/masked-text-controller';
import { isPhoneComplete, phoneMaskFor } from '../../ui/fields/phone-mask';
import { PhoneText } from '../../ui/fields/phone-text';
import { useControllerText } from '../../ui/fields/use-controller-text';
import { HeaderText } from '../../ui/frame/header-text';
import { authLexemes } from '../ui/auth-texts';
import { Gap, removeFocus } from '../ui/auth-widgets';
import { VerificationCubit } from './verification-cubit';
import type { FormSendCode } from './verification-models';
import { sendAgainText } from './verification-texts';
import { bareNumber } from './verification-wire';

export interface VerificationPhoneFormProps {
  readonly formSendCode: FormSendCode | null;
  readonly phoneMask: ReadonlyMap<number, string> | null;
}

/** The number step: the dialling code, the national number under its mask, and get-code. */
export function VerificationPhoneForm(props: VerificationPhoneFormProps): ReactNode {
  const cubit = useCubit(VerificationCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const colors = useAppColors();
  const texts = authLexemes().verification;
  const [countryCode, setCountryCode] = useState<string | null>(() => props.formSendCode?.countryCode ?? null);
  const [controller, setController] = useState(
    () =>
      new MaskedTextController(
        phoneMaskFor(props.formSendCode?.countryCode, props.phoneMask),
        props.formSendCode?.phoneNumber ?? '',
      ),
  );
  const text = useControllerText(controller);
  const canGoNext = isPhoneComplete(controller.mask, text);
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
    // A country the list has no mask for takes plain digits, not the previous country's mask.
    setController(new MaskedTextController(phoneMaskFor(chosen, props.phoneMask)));
  };

  return (
    <BasePageView name="VerificationPhoneForm">
      <div
        data-testid="verification-phone-form"
        style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}
      >
        <HeaderText text={texts.titleScreen} />
        <Gap height={8} />
        <p
          style={{
            ...withColor(TypographyStyle.bodyMedium, ReadableColors.secondaryText),
            margin: 0,
            textAlign: 'center',
          }}
        >
          {texts.description}
        </p>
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
              // A new country brings a new controller: the field starts again under its own mask.
              key={`${countryCode ?? ''}`}
              controller={controller}
              hintText={controller.mask ?? undefined}
              label={texts.titleScreen}
            />
          </div>
        </div>
        <Gap height={24} />
        <ActionButton
          text={texts.actionGetCode}
          enabled={canGoNext && timerValue < 1 && countryCode !== null}
          onPressed={getCode}
        />
        {timerValue > 0 ? (
          <>
            <Gap height={16} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ActionTextButton
                text={sendAgainText(texts.actionSendAgain, timerValue, texts.timerSeconds)}
                color={colors.textHint}
                onPressed={() => undefined}
              />
            </div>
          </>
        ) : null}
        <Gap height={16} />
      </div>
    </BasePageView>
  );
}
