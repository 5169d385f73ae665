/*
 * Shows a row of round radio buttons, one per key of the choices map, and reports a tapped key to
 * the parent. The highlight comes from local state, which the parent's value only starts off.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';

export interface VipTapeChoiceLineProps {
  readonly selected: number;
  /**
   * Only the keys are drawn; the string values aren't read here.
   */
  readonly choices: ReadonlyMap<number, string> | undefined;
  readonly onSelected: (choice: number) => void;
}

/** The numbers of appearances on offer, one round button each; the line keeps its own selection. */
export function VipTapeChoiceLine(props: VipTapeChoiceLineProps): ReactNode {
  const colors = useAppColors();
  // The prop is read on the first render only. A later change of it has no effect unless the
  // parent also gives the line a new key, which mounts it again.
  const [selected, setSelected] = useState(props.selected);
  // A Map yields its keys in insertion order, so the buttons follow the order in which the map was
  // filled. Undefined choices give an empty list and an empty row.
  const keys = [...(props.choices?.keys() ?? [])];
  return (
    <div data-testid="vip-tape-choice-line" role="radiogroup" style={{ display: 'flex', justifyContent: 'center' }}>
      {keys.map((key) => {
        const active = key === selected;
        return (
          <ButtonBase
            key={key}
            role="radio"
            aria-checked={active}
            data-testid={`vip-choice-${key}`}
            onClick={() => {
              // The highlight moves without waiting for the parent's answer. Tapping the button
              // already selected still calls onSelected again.
              setSelected(key);
              props.onSelected(key);
            }}
            sx={{
              width: h(48),
              height: h(48),
              margin: `0 ${h(5)}px`,
              borderRadius: '50%',
              backgroundColor: active ? colors.accent : 'rgba(0, 0, 0, 0.04)',
            }}
          >
            <span style={withColor(TypographyStyle.bodySemiBold, active ? colors.textOnAccent : colors.textPrimary)}>
              {key}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
