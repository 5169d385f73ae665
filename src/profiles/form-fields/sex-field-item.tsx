/*
 * Draws one radio for each answer offered and keeps the marked answer in its own state. The
 * starting mark is found by matching the code of `value` against the choices; from then on a tap
 * moves the mark and reports the matching gender to the owner. Because the state is seeded on the
 * first render alone, a later change of `value` does not move the mark unless the component is
 * mounted anew.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { type Gender, genderCode, getGender } from '../../db/profile/enums/gender';
import { CustomRadio } from '../../ui/choice/custom-radio';
import { FieldCard } from './field-card';
import type { Choice, FieldChoice } from './form-fields';

export interface SexFieldItemProps {
  readonly choices?: FieldChoice | null;
  readonly value?: Gender | null;
  readonly title: string;
  /** Nothing when the tapped answer carries no known sex code. */
  readonly onChanged: (gender: Gender | undefined) => void;
}

/**
 * Gives undefined for a missing gender and for a code no choice carries, which leaves every radio
 * unmarked. If several choices repeat the code, the first one wins.
 */
function choiceOf(choices: readonly Choice[], gender: Gender | null | undefined): Choice | undefined {
  if (gender === null || gender === undefined) return undefined;
  const code = genderCode(gender);
  return choices.find((choice) => choice.value === code);
}

/** The person's sex as a row of radios; it takes the value once and reports every tap. */
export function SexFieldItem(props: SexFieldItemProps): ReactNode {
  const colors = useAppColors();
  const choices = props.choices?.choices ?? [];
  // The state holds the choice object itself, and the text colour compares it with `===`. The
  // owner therefore has to have the choices ready at the first render and keep handing over the
  // same objects, or the mark finds no match until the next tap.
  const [selected, setSelected] = useState(() => choiceOf(choices, props.value));
  // The mark moves before the report and whatever the report says: an answer with an unknown code
  // is still shown as chosen while the owner receives undefined.
  const choose = (choice: Choice) => {
    setSelected(choice);
    props.onChanged(getGender(choice.value));
  };
  return (
    <FieldCard testId="sex-field-item">
      <div style={withColor(TypographyStyle.bodySmallMedium, colors.textSecondary)}>{props.title}</div>
      <div
        role="radiogroup"
        aria-label={props.title}
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}
      >
        {choices.map((choice, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's answers may repeat a value
            key={index}
            style={{ display: 'inline-flex', alignItems: 'center', marginRight: h(20) }}
          >
            <CustomRadio value={choice} groupValue={selected} onChanged={choose} size={40} label={choice.text ?? ''} />
            <ButtonBase onClick={() => choose(choice)} sx={{ borderRadius: '8px' }}>
              <span
                style={withColor(
                  TypographyStyle.bodyMedium,
                  choice === selected ? colors.textPrimary : colors.textSecondary,
                )}
              >
                {choice.text ?? ''}
              </span>
            </ButtonBase>
          </span>
        ))}
      </div>
    </FieldCard>
  );
}
