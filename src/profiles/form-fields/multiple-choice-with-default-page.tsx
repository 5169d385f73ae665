import { type ReactNode, useRef, useState } from 'react';
import { useBuildContext } from '../../core/router/use-build-context';
import { CustomCheckBox } from '../../ui/choice/custom-check-box';
import type { MultipleChoiceWithDefaultExtra } from './form-field-extras';
import { chooseKey } from './multiple-choice-rule';
import { PickerPageFrame, PickerRowCard } from './picker-page-frame';

/**
 * The multiple-choice list with its "any" entry. It stays open across taps and hands every new selection
 * to the argument's receiver, each time as a new list; leaving it returns nothing.
 */
export function MultipleChoiceWithDefaultPage(props: { readonly extra?: MultipleChoiceWithDefaultExtra }): ReactNode {
  const context = useBuildContext();
  const [selected, setSelected] = useState<readonly string[]>(() => [...(props.extra?.selected ?? [])]);
  // Taps can come faster than redraws; each works on the selection the previous one left.
  const current = useRef(selected);
  const choose = (key: string) => {
    const next = chooseKey(current.current, key);
    current.current = next;
    setSelected(next);
    props.extra?.onChanged?.([...next]);
  };
  const entries = [...(props.extra?.choices ?? new Map<string, string>()).entries()];
  return (
    <PickerPageFrame testId="multiple-choice-page" title={props.extra?.title} onBack={() => context.navigator.pop()}>
      {entries.map(([key, text]) => (
        <PickerRowCard
          key={key}
          selected={selected.includes(key)}
          control={<CustomCheckBox checked={selected.includes(key)} enabled onChanged={() => choose(key)} />}
          text={text}
          onTap={() => choose(key)}
        />
      ))}
    </PickerPageFrame>
  );
}
