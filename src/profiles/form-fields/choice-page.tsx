import { type ReactNode, useState } from 'react';
import { useBuildContext } from '../../core/router/use-build-context';
import { CustomRadio } from '../../ui/choice/custom-radio';
import type { ChoiceExtra } from './form-field-extras';
import type { Choice } from './form-fields';
import { PickerPageFrame, PickerRowCard } from './picker-page-frame';

/**
 * The single-choice list. A tap closes it with that answer's value; its toolbar back hands back the answer
 * still selected, the system back nothing.
 */
export function ChoicePage(props: { readonly extra?: ChoiceExtra }): ReactNode {
  const context = useBuildContext();
  const choices = props.extra?.choices ?? [];
  const [selected, setSelected] = useState<Choice | undefined>(() => {
    const value = props.extra?.value;
    return value === null || value === undefined ? undefined : choices.find((choice) => choice.value === value);
  });
  const choose = (choice: Choice) => {
    setSelected(choice);
    context.navigator.pop(choice.value ?? undefined);
  };
  const navigateBack = () => context.navigator.pop(selected?.value ?? undefined);
  return (
    <PickerPageFrame testId="choice-page" title={props.extra?.title} onBack={navigateBack}>
      {choices.map((choice, index) => (
        <PickerRowCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the service's answers may repeat a value
          key={index}
          selected={choice === selected}
          control={<CustomRadio value={choice} groupValue={selected} onChanged={choose} label={choice.text ?? ''} />}
          text={choice.text ?? ''}
          onTap={() => choose(choice)}
        />
      ))}
    </PickerPageFrame>
  );
}
