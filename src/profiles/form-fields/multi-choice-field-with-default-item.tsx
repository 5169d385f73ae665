import { type ReactNode, useRef, useState } from 'react';
import { MultiChoiceWithDefaultRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { AppImages } from '../../ui/assets/app-images';
import { PickerRow } from './field-card';
import type { MultipleChoiceWithDefaultExtra } from './form-field-extras';

export interface MultiChoiceFieldWithDefaultItemProps {
  readonly selected?: readonly string[] | null;
  readonly choices?: ReadonlyMap<string, string> | null;
  readonly title: string;
  readonly onChanged: (selected: readonly string[]) => void;
  readonly enabled: boolean;
}

/** The chosen answers' texts in the map's order, joined by ", "; keys the map lacks are skipped. */
export function multiChoiceText(
  choices: ReadonlyMap<string, string> | null | undefined,
  selected: readonly string[],
): string {
  if (!choices) return '';
  return [...choices.entries()]
    .filter(([key]) => selected.includes(key))
    .map(([, text]) => text)
    .join(', ');
}

/**
 * The chosen answers of a multiple-choice field; a tap opens the page, which reports each tap here and
 * to the screen at once.
 */
export function MultiChoiceFieldWithDefaultItem(props: MultiChoiceFieldWithDefaultItemProps): ReactNode {
  const context = useBuildContext();
  // The page's reports redraw the item before the screen rebuilds it with the new selection.
  const [reported, setReported] = useState<readonly string[] | null>(null);
  const lastInput = useRef(props.selected);
  if (lastInput.current !== props.selected) {
    lastInput.current = props.selected;
    if (reported !== null) setReported(null);
  }
  const list = reported ?? props.selected ?? [];
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;

  const openChoice = () => {
    if (!props.enabled) return;
    const extra: MultipleChoiceWithDefaultExtra = {
      choices: props.choices ?? null,
      selected: [...list],
      title: props.title,
      onChanged: (next) => {
        setReported([...next]);
        onChanged.current(next);
      },
    };
    void new MultiChoiceWithDefaultRoute(extra).push(context);
  };

  return (
    <PickerRow
      testId="multi-choice-field-item"
      title={props.title}
      value={multiChoiceText(props.choices, list)}
      icon={AppImages.arrowRight}
      enabled={props.enabled}
      onTap={openChoice}
    />
  );
}
