import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode } from 'react';
import { tapArea } from '../../../core/theme/accessibility-styles';
import { useAppColors } from '../../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../../core/theme/typography-style';
import type { ProfileLike } from '../../../profiles/likes/profile-likes';

const CHIP_SHAPE = {
  borderRadius: '18px',
  minHeight: 36,
  padding: '6px 14px',
  textAlign: 'left',
  overflowWrap: 'anywhere',
} as const;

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
        {choices.map(([value, text]) => {
          const chosen = props.selected.has(value);
          return (
            <ButtonBase
              key={value}
              {...tapArea}
              data-testid="likes-chip"
              data-value={value}
              aria-pressed={chosen}
              onClick={() => (chosen ? props.onUnSelect(group.name, value) : props.onSelect(group.name, value))}
              // The shape is one class for every chip; the colours of a tap change inline, so no new
              // style rule is made for it.
              sx={CHIP_SHAPE}
              style={{
                ...withColor(TypographyStyle.bodySmallMedium, chosen ? colors.textOnAccent : colors.textPrimary),
                backgroundColor: chosen ? colors.accent : colors.fieldBackground,
              }}
            >
              {text}
            </ButtonBase>
          );
        })}
      </div>
    </section>
  );
});
