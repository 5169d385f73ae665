/*
 * Draws the two steps of the notification settings inside a shared frame with a scrolling list and
 * a button below it. Neither step keeps state: rows show what the given form holds, and a tap
 * builds a changed form and passes it to onChange, so the new value appears only when the parent
 * renders with it. The rows come from the lists in notifications-items, while the rules for
 * switching, choosing and writing times stay in NotificationsForm.
 */
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { ActionButton } from '../../ui/buttons/action-button';
import { CustomRadio } from '../../ui/choice/custom-radio';
import type { NotificationsForm, PeriodFieldName } from './notifications-form';
import { SettingsFieldItem, SettingsRadioFieldItem, SettingsTimeFieldItem } from './notifications-items';
import { TimeItem } from './time-item';

interface StepProps {
  readonly form: NotificationsForm;
  /**
   * Receives the whole next form, not just the field that changed, so the parent can store it as
   * it is.
   */
  readonly onChange: (form: NotificationsForm) => void;
}

/**
 * Only the upper part scrolls. Its minHeight of 0 lets it become smaller than its content; without
 * that a long list would push the button out of the frame.
 */
function StepFrame(props: { readonly children: ReactNode; readonly button: ReactNode; readonly testId: string }) {
  return (
    <div data-testid={props.testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {props.children}
      </div>
      <div style={{ padding: '8px 16px 16px' }}>{props.button}</div>
    </div>
  );
}

/**
 * With flexShrink at 0, a row made taller by wrapped text keeps its height when the list
 * overflows, instead of being squeezed towards 56.
 */
const rowStyle = (background: string, text: string) => ({
  minHeight: 56,
  flexShrink: 0,
  borderRadius: 16,
  backgroundColor: background,
  padding: '4px 8px 4px 16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  ...withColor(TypographyStyle.bodyMedium, text),
});

/** Which kinds of notification arrive. An inactive switch is drawn paler and takes no taps. */
export function NotificationsStep1Widget(props: StepProps & { readonly onNext: () => void }): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes();
  return (
    <StepFrame
      testId="notifications-step-1"
      button={<ActionButton text={texts.global.actionFurther} onPressed={props.onNext} />}
    >
      {SettingsFieldItem.map(({ item, field, title }) => {
        // A null flag, meaning the service said nothing, counts as active.
        const inactive = props.form.field(field).inactive === true;
        const label = title(texts.notifications);
        return (
          <div key={item} data-testid={`switch-${item}`} style={rowStyle(colors.textOnAccent, colors.textPrimary)}>
            <span style={{ flex: 1 }}>{label}</span>
            <Switch
              checked={props.form.isOn(field)}
              aria-disabled={inactive}
              onChange={() => {
                // The aria-disabled attribute only announces the state and does not stop the input
                // from changing, so the check is needed here. The form's toggle would also return
                // itself unchanged for an inactive field.
                if (!inactive) props.onChange(props.form.toggle(field));
              }}
              slotProps={{ input: { 'aria-label': label } }}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: colors.textOnAccent },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                  backgroundColor: inactive ? ColorsScheme.purple[2] : ColorsScheme.purple[0],
                  opacity: 1,
                },
              }}
            />
          </div>
        );
      })}
    </StepFrame>
  );
}

/** How often and in which hours; "done" saves. */
export function NotificationsStep2Widget(props: StepProps & { readonly onSave: () => void }): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes();
  // Falls back to real time when no period is "1", so one radio is always shown selected.
  const chosen = props.form.chosenPeriod;
  const choose = (field: PeriodFieldName) => {
    // Tapping the period already shown changes nothing, even if it is shown only by default and
    // its value is still null; withShownPeriod is what writes that default into a form. A tap on
    // the radio may also reach the row's onClick, and as both pass the same field the result is
    // the same.
    if (field !== chosen) props.onChange(props.form.choosePeriod(field));
  };
  // The gaps above the time rows go by position: 16 before the first and 24 before the third,
  // which separates the two pairs of hours. Adding or moving a row in SettingsTimeFieldItem shifts
  // them.
  return (
    <StepFrame
      testId="notifications-step-2"
      button={<ActionButton text={texts.global.actionDone} onPressed={props.onSave} />}
    >
      {SettingsRadioFieldItem.map(({ item, field, title }) => (
        // The whole row takes a tap; the radio inside is the control a keyboard and a screen reader reach, so
        // the row itself is no second button around it.
        // biome-ignore lint/a11y/noStaticElementInteractions: the radio inside carries the role and the keys
        // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside carries the role and the keys
        <div
          key={item}
          data-testid={`period-${item}`}
          onClick={() => choose(field)}
          style={{ ...rowStyle(colors.textOnAccent, colors.textPrimary), textAlign: 'start', cursor: 'pointer' }}
        >
          <span style={{ flex: 1 }}>{title(texts.notifications)}</span>
          <CustomRadio value={field} groupValue={chosen} onChanged={choose} label={title(texts.notifications)} />
        </div>
      ))}
      {SettingsTimeFieldItem.map(({ item, field, title }, index) => (
        <div
          key={item}
          style={{ marginTop: index === 0 ? 16 : index === 2 ? 24 : 0, display: 'flex', flexDirection: 'column' }}
        >
          <TimeItem
            testId={`time-${item}`}
            value={props.form.field(field).value}
            title={title(texts.notifications)}
            onChanged={(hour, minute) => props.onChange(props.form.setTime(field, hour, minute))}
          />
        </div>
      ))}
    </StepFrame>
  );
}
