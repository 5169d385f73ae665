import type { ReactNode } from 'react';
import { ChoiceRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { AppImages } from '../../ui/assets/app-images';
import { PickerRow } from './field-card';
import type { ChoiceExtra } from './form-field-extras';
import type { FieldChoice } from './form-fields';
import { formLexemes } from './form-texts';

export interface ChoiceFieldItemProps {
  readonly choices?: FieldChoice | null;
  readonly value?: number | null;
  readonly title: string;
  readonly onChanged: (value: number) => void;
  /** Set while the form still needs this answer: the row is marked, and a screen reader hears the note. */
  readonly missingNote?: string | null;
}

/** The label of the chosen answer; a tap opens the single-choice page and its pick goes to the callback. */
export function ChoiceFieldItem(props: ChoiceFieldItemProps): ReactNode {
  const context = useBuildContext();
  const choices = props.choices?.choices ?? [];
  const chosen =
    props.value === null || props.value === undefined
      ? undefined
      : choices.find((choice) => choice.value === props.value);
  const openChoice = async () => {
    const extra: ChoiceExtra = { choices, value: props.value ?? null, title: props.title };
    const picked = await new ChoiceRoute(extra).push<unknown>(context);
    if (typeof picked === 'number') props.onChanged(picked);
  };
  return (
    <PickerRow
      testId="choice-field-item"
      title={props.title}
      value={chosen?.text ?? formLexemes().global.actionSelect}
      icon={AppImages.arrowRight}
      onTap={() => void openChoice()}
      missingNote={props.missingNote}
    />
  );
}
