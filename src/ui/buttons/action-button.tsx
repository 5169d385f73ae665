import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { type ActionButtonLook, useActionButtonLook } from './action-button-look';

export type { ActionButtonLook } from './action-button-look';

export type ActionButtonProps = ActionButtonLook &
  (
    | {
        /** Called on a tap while enabled. */
        readonly onPressed: () => void;
        readonly submitsForm?: false;
      }
    | {
        /**
         * The button submits the form it stands in, whose own handler acts: Enter in a field and a tap
         * then are the same submission, which the browser's password manager also sees.
         */
        readonly submitsForm: true;
        readonly onPressed?: undefined;
      }
  );

/** The large rounded filled button of forms, dialogs, sheets and offers. */
export function ActionButton(props: ActionButtonProps): ReactNode {
  const look = useActionButtonLook(props);
  const { enabled } = look;
  const { onPressed } = props;

  return (
    <ButtonBase
      data-testid="action-button"
      data-enabled={enabled}
      disabled={!enabled}
      type={props.submitsForm ? 'submit' : 'button'}
      onClick={enabled && onPressed ? () => onPressed() : undefined}
      style={look.button}
    >
      <span style={look.label}>
        {look.icon}
        {props.text}
      </span>
    </ButtonBase>
  );
}
