import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import type { LexemesVerification } from '../../texts/lexemes/groups/lexemes-verification';
import { ActionTextButton } from '../../ui/buttons/action-text-button';
import { removeFocus } from '../../ui/frame/form-widgets';
import { sendAgainText } from '../../ui/text/fallback-texts';

/**
 * The resend line under a code request: while the countdown runs it shows the seconds left and does
 * nothing; once it has run out it asks for a new code (where [onSendAgain] is given).
 */
export function SendAgainLine(props: {
  readonly texts: LexemesVerification;
  readonly timerValue: number;
  readonly onSendAgain?: () => void;
}): ReactNode {
  const colors = useAppColors();
  const { texts, timerValue, onSendAgain } = props;
  if (timerValue < 1) {
    if (!onSendAgain) return null;
    return (
      <ActionTextButton
        text={texts.actionSendAgain}
        onPressed={() => {
          removeFocus();
          onSendAgain();
        }}
      />
    );
  }
  return (
    <ActionTextButton
      text={sendAgainText(texts.actionSendAgain, timerValue, texts.timerSeconds)}
      color={colors.textHint}
      onPressed={() => undefined}
    />
  );
}
