import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { DateHelper } from '../../texts/intl/date-helper';
import { AvatarListItem, NoAvatarListItem } from '../../ui/avatars/avatars';

/** "field.hint.compatibility 87%", or the hint and " ?" while there is no total. */
export function compatibilityLine(hint: string, total: number | undefined): string {
  return total ? `${hint} ${total}%` : `${hint} ?`;
}

/** The list label of an event time in Unix seconds (none counts as the epoch), in local time. */
export function eventTimeLabel(seconds: number | undefined, now: Date = new Date()): string {
  return DateHelper.getListDateString(new Date((seconds ?? 0) * 1000), now);
}

export function EventAvatar(props: {
  readonly url?: string;
  readonly name?: string;
  readonly status?: ProfileNetworkStatus;
  readonly picture?: ReactNode;
}): ReactNode {
  if (props.picture) return props.picture;
  return props.url ? (
    <AvatarListItem url={props.url} status={props.status} indicatorSize={12} />
  ) : (
    <NoAvatarListItem name={props.name} status={props.status} indicatorSize={12} />
  );
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One row of an event list: a rounded tile with the avatar, two lines of text and an optional label. */
export function EventRowTile(props: {
  readonly testId: string;
  readonly avatar: ReactNode;
  /** The row's first line: the name and age view of a member, or a plain text. */
  readonly title: ReactNode;
  readonly label?: string;
  readonly subtitle: string;
  readonly subtitleAccent?: boolean;
  /** The subtitle keeps every line. */
  readonly fullSubtitle?: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const subtitleColor = props.subtitleAccent ? colors.accent : ReadableColors.secondaryText;
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: h(12),
        padding: `${h(12)}px ${h(12)}px`,
        borderRadius: h(16),
        backgroundColor: colors.controlBackground,
        cursor: 'pointer',
      }}
    >
      <EventAvatar picture={props.avatar} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
        <span style={{ display: 'flex', gap: h(8), alignItems: 'baseline' }}>
          <span style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), ...oneLine, flex: 1 }}>
            {props.title}
          </span>
          {props.label !== undefined && (
            <span style={withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText)}>{props.label}</span>
          )}
        </span>
        <span
          style={{
            ...withColor(TypographyStyle.bodySmallMedium, subtitleColor),
            ...(props.fullSubtitle ? { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } : oneLine),
          }}
        >
          {props.subtitle}
        </span>
      </span>
    </button>
  );
}
