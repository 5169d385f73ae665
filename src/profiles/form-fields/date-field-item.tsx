/*
 * Shows a date field and edits it in a dialog of date wheels. A tap reads the clock, works out the
 * bounds and the start date, opens the dialog and waits for it to close. Inside, the wheels write
 * to a ref, and the Done button closes the dialog with the remembered date. The field keeps no
 * date itself: the parent stores what onChanged reports and passes it back as value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef } from 'react';
import { ContextExtensions, type DialogStack, useCloseDialog } from '../../core/extensions/context-extensions';
import { useBackDispatcher } from '../../core/router/back-dispatcher';
import { useBuildContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { h } from '../../core/sizing/size-extension';
import { useMaybeS } from '../../core/strings/s-context';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { ActionButton } from '../../ui/buttons/action-button';
import { CupertinoDatePicker } from '../../ui/date-picker/cupertino-date-picker';
import { CupertinoDatePickerMode } from '../../ui/date-picker/date-picker-rules';
import { pickerLocale } from '../../ui/date-picker/picker-frame';
import { type DateBounds, dateBounds, defaultStartDate, formatFieldDate } from './date-field-rules';
import type { FieldDate } from './form-fields';
import { formLexemes } from './form-texts';

export interface DateFieldItemProps {
  /**
   * May be absent; dateBounds receives it as it is, together with the clock reading.
   */
  readonly bounds?: FieldDate | null;
  /**
   * Null or undefined means no date is chosen yet: the title stands alone in the hint colour, and
   * the wheels start from defaultStartDate.
   */
  readonly value?: Date | null;
  readonly title: string;
  /**
   * Called after each confirmed dialog, even when the confirmed date equals the current value.
   */
  readonly onChanged: (date: Date) => void;
  /** Where the dialog is shown (the application's dialogs by default). */
  readonly dialogs?: DialogStack;
  /** The clock the default start and the missing bounds are read from. */
  readonly now?: () => Date;
}

// Five rows show at once: the picked one with two above and two below.
const WHEEL_ROW_HEIGHT = 44;

// A light veil, so the form stays readable around the wheels.
const DATE_DIALOG_BARRIER = 'rgba(142, 141, 139, 0.2)';

/** A date shown as text; a tap opens the wheels in a dialog, and only its Done reports. */
export function DateFieldItem(props: DateFieldItemProps): ReactNode {
  const colors = useAppColors();
  const context = useBuildContext();
  // There may be no strings context, hence the optional chain. The field text and the wheels share
  // this locale, so both write dates for the same language.
  const locale = pickerLocale(useMaybeS()?.localeName);
  const open = async () => {
    const active = document.activeElement;
    // Takes the focus from a text field, so an on-screen keyboard does not stay up over the
    // dialog. The instanceof check is needed because activeElement can be null or an element of
    // another kind.
    if (active instanceof HTMLElement) active.blur();
    // Read once per opening, so the default start and the bounds rest on the same moment even when
    // midnight passes in between.
    const now = (props.now ?? (() => new Date()))();
    const start = props.value ?? defaultStartDate(now);
    const picked = await ContextExtensions.showAnimatedDialog<Date>(
      context,
      <DateDialog bounds={dateBounds(props.bounds, now)} start={start} locale={locale} />,
      props.dialogs,
      { barrierColor: DATE_DIALOG_BARRIER },
    );
    // Back closes the dialog without a date, and the check then keeps onChanged from being called.
    if (picked instanceof Date) props.onChanged(picked);
  };
  // Without a value the title is drawn at body size like a placeholder; with one it becomes a
  // caption above the formatted date.
  return (
    <ButtonBase
      data-testid="date-field-item"
      onClick={() => void open()}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
        backgroundColor: '#FFFFFF',
        border: `1px solid ${colors.divider}`,
        borderRadius: `${h(16)}px`,
        padding: `${h(14)}px ${h(20)}px`,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          style={withColor(
            props.value ? TypographyStyle.captionMedium : TypographyStyle.bodyMedium,
            props.value ? colors.textSecondary : colors.textHint,
          )}
        >
          {props.title}
        </span>
        {props.value && (
          <span data-testid="date-text" style={withColor(TypographyStyle.bodyMedium, colors.textPrimary)}>
            {formatFieldDate(props.value, locale)}
          </span>
        )}
      </span>
      <AssetImage asset={AppImages.calendar} height={h(20)} tint={colors.textPrimary} />
    </ButtonBase>
  );
}

function DateDialog(props: { bounds: DateBounds; start: Date; locale: string }): ReactNode {
  const close = useCloseDialog();
  const colors = useAppColors();
  // A ref rather than state, because a turn of the wheels need not render the dialog again. It
  // begins at the start date, so Done has a date to return even if the picker has reported no
  // change.
  const remembered = useRef(props.start);
  const back = useBackDispatcher();
  // Back closes the dialog the way a phone's does, reporting nothing.
  useEffect(() => back.intercept(null, () => close()), [back, close]);
  // Nothing leaves the dialog while the wheels turn; the value given to close is what the awaiting
  // open function receives.
  return (
    <div
      data-testid="date-dialog"
      style={{
        width: SizeConfig.screenWidth - 60,
        boxSizing: 'border-box',
        padding: 24,
        borderRadius: 16,
        backgroundColor: colors.dialogBackground,
        ...withColor(TypographyStyle.bodyMedium, colors.textPrimary),
      }}
    >
      <div style={{ overflow: 'hidden' }}>
        <CupertinoDatePicker
          mode={CupertinoDatePickerMode.date}
          initialDateTime={props.start}
          earliestDate={props.bounds.earliest}
          latestDate={props.bounds.latest}
          firstYear={props.bounds.firstYear}
          lastYear={props.bounds.lastYear}
          rowHeight={WHEEL_ROW_HEIGHT}
          locale={props.locale}
          onDateChanged={(date) => {
            remembered.current = date;
          }}
        />
      </div>
      <div style={{ height: 16 }} />
      <ActionButton text={formLexemes().global.actionDone} onPressed={() => close(remembered.current)} />
    </div>
  );
}
