/*
 * Lays out a picker page and its rows. PickerPageFrame stacks a toolbar, an optional fixed header
 * and a scrolling list; the pages pass their rows as children, and taps go back to them through
 * onBack and onTap. Neither component holds state, so what is selected is up to the page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';

export interface PickerPageFrameProps {
  readonly title?: string;
  readonly onBack: () => void;
  /** Above the list and not scrolled with it (the place search's input). */
  readonly header?: ReactNode;
  /**
   * Placed directly inside a ul, so each child should render an li, as PickerRowCard does.
   */
  readonly children: ReactNode;
  readonly testId: string;
}

/** The frame the three picker pages share: the titled toolbar with its back arrow and a scrolling list. */
export function PickerPageFrame(props: PickerPageFrameProps): ReactNode {
  // The column fills the height and the list takes what the toolbar and header leave. Its
  // minHeight of 0 lets it become shorter than its rows; without it a long list could stretch the
  // column instead of scrolling.
  return (
    <SafeAreaBody bottom>
      <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Toolbar title={props.title} leading={<LeadingBackButton onPressed={props.onBack} />} />
        {props.header}
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            WebkitOverflowScrolling: 'touch',
            padding: `${h(8)}px ${h(16)}px ${h(24)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(8),
          }}
        >
          {props.children}
        </ul>
      </div>
    </SafeAreaBody>
  );
}

export interface PickerRowCardProps {
  readonly control?: ReactNode;
  readonly text: string;
  readonly onTap: () => void;
  /**
   * Only written out as data-selected; the visible mark comes from control.
   */
  readonly selected?: boolean;
}

/** One row of a picker page: a rounded card, its control first, then its text. */
export function PickerRowCard(props: PickerRowCardProps): ReactNode {
  const colors = useAppColors();
  // The control sits beside the button, not inside it, so a tap on a checkbox does not also fire
  // the row's onTap; on the multiple-choice page that would toggle the entry twice. With a control
  // the text's left padding drops to 0. flexShrink 0 keeps rows at full height when the list
  // overflows.
  return (
    <li
      data-testid="picker-row"
      data-selected={props.selected}
      style={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: colors.fieldBackground,
        borderRadius: h(16),
        minHeight: h(52),
        flexShrink: 0,
      }}
    >
      {props.control}
      <ButtonBase
        onClick={() => props.onTap()}
        sx={{
          flex: 1,
          alignSelf: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: `${h(16)}px`,
          padding: props.control ? `${h(12)}px ${h(16)}px ${h(12)}px 0` : `${h(14)}px ${h(20)}px`,
        }}
      >
        <span style={withColor(TypographyStyle.bodySmallMedium, colors.textPrimary)}>{props.text}</span>
      </ButtonBase>
    </li>
  );
}
