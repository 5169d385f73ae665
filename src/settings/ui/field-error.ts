/*
 * Keeps one field's error mark in React state: the returned setter raises it with a text, and the
 * controller's next notification drops it.
 */
import { useEffect, useState } from 'react';
import type { TextEditingController } from '../../ui/fields/text-editing-controller';

export interface FieldError {
  readonly shown: boolean;
  readonly text: string;
}

export const NO_FIELD_ERROR: FieldError = Object.freeze({ shown: false, text: '' });

/** A field's error mark, which typing in that field (and only that one) clears. */
export function useFieldError(controller: TextEditingController): readonly [FieldError, (text: string) => void] {
  const [error, setError] = useState<FieldError>(NO_FIELD_ERROR);
  // Returning the same object while nothing is shown lets React skip needless renders as the user
  // types.
  useEffect(
    () => controller.addListener(() => setError((current) => (current.shown ? NO_FIELD_ERROR : current))),
    [controller],
  );
  return [error, (text: string) => setError({ shown: true, text })] as const;
}
