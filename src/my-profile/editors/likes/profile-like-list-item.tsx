import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode } from 'react';
import { tapArea } from '../../../core/theme/accessibility-styles';
import { useAppColors } from '../../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../../core/theme/typography-style';
import type { ProfileLike } from '../../../profiles/likes/profile-likes';
import { useTapOnRelease } from '../../../ui/behaviour/tap-on-release';

const CHIP_SHAPE = {
  borderRadius: '18px',
  minHeight: 36,
  padding: '6px 14px',
  textAlign: 'left',
  overflowWrap: 'anywhere',
} as const;

interface LikeChipProps {
  readonly group: string;
  readonly value: string;
  readonly text: string;
  readonly chosen: boolean;
  readonly onSelect: (key: string, value: string) => void;
  readonly onUnSelect: (key: string, value: string) => void;
}

/** One choice; a tap redraws this chip alone (and the same value where another group offers it). */
const LikeChip = memo(function LikeChip(props: LikeChipProps): ReactNode {
  const colors = useAppColors();
  const { group, value, chosen } = props;
  const tap = useTapOnRelease(() => (chosen ? props.onUnSelect(group, value) : props.onSelect(group, value)));
  return (
    <ButtonBase
      {...tapArea}
      data-testid="likes-chip"
      data-value={value}
      aria-pressed={chosen}
      {...tap}
      // The chip's own colour answers the finger; an ink ripple under it drew twice more (at the press
      // and at the release, in the frame that shows the new colour) for nothing a person would miss.
      disableTouchRipple
      // The shape is one class for every chip; the colours of a tap change inline, so no new
      // style rule is made for it.
      sx={CHIP_SHAPE}
      style={{
        ...withColor(TypographyStyle.bodySmallMedium, chosen ? colors.textOnAccent : colors.textPrimary),
        backgroundColor: chosen ? colors.accent : colors.fieldBackground,
      }}
    >
      {props.text}
    </ButtonBase>
  );
});

/**
 * One group: its title, then every choice as a chip in the catalogue's order. A chip shows chosen when
 * its value is chosen in any group, so the same value reads alike wherever it is offered.
 */
export const ProfileLikeListItem = memo(function ProfileLikeListItem(props: {
  readonly group: ProfileLike;
  readonly selected: ReadonlySet<string>;
  readonly onSelect: (key: string, value: string) => void;
  readonly onUnSelect: (key: string, value: string) => void;
}): ReactNode {
  const colors = useAppColors();
  const { group } = props;
  const choices = [...(group.choices ?? new Map<string, string>())];
  return (
    <section
      data-testid={`likes-group-${group.name}`}
      aria-label={group.label ?? group.name}
      style={{ padding: '12px 16px 4px' }}
    >
      <div style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), marginBottom: 10 }}>
        {group.label ?? ''}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 12, columnGap: 8 }}>
        {choices.map(([value, text]) => (
          <LikeChip
            key={value}
            group={group.name}
            value={value}
            text={text}
            chosen={props.selected.has(value)}
            onSelect={props.onSelect}
            onUnSelect={props.onUnSelect}
          />
        ))}
      </div>
    </section>
  );
});
