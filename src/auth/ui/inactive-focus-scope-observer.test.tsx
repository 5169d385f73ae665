/*
 * Checks that focus moved while the application is inactive returns to the field that had it, and
 * that moves stand in the other cases. A plain Subject plays the lifecycle, so a state reaches the
 * observer as soon as the test emits it. Real DOM focus then moves among two fields inside the
 * scope and one outside it.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { InactiveFocusScopeObserver } from './inactive-focus-scope-observer';

function renderFields() {
  const lifecycle = new Subject<AppLifecycleState>();
  render(
    <>
      <InactiveFocusScopeObserver lifecycle={lifecycle}>
        <input aria-label="email" />
        <input aria-label="password" />
      </InactiveFocusScopeObserver>
      <input aria-label="outside" />
    </>,
  );
  const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
  // The focus handlers check once the focus has settled.
  const move = (to: HTMLElement | null) =>
    act(async () => {
      if (to) to.focus();
      else (document.activeElement as HTMLElement | null)?.blur();
      // The observer decides in a microtask queued by the focus event; waiting one turn lets it
      // run before the assertions read document.activeElement.
      await Promise.resolve();
    });
  return { lifecycle, field, move };
}

describe('InactiveFocusScopeObserver', () => {
  it.each<[string, (f: (name: string) => HTMLInputElement) => HTMLElement | null]>([
    ['the focus leaves the fields', () => null],
    ['another field takes it', (f) => f('password')],
    ['a control outside takes it', (f) => f('outside')],
  ])('while the application is inactive, the last focused field gets the focus back when %s', async (_n, to) => {
    const { lifecycle, field, move } = renderFields();
    await move(field('email'));
    // The email field must have the focus before this line, because the observer picks the field
    // to restore at the moment the state arrives.
    act(() => lifecycle.next('inactive'));
    await move(to(field));
    expect(document.activeElement).toBe(field('email'));
    // Given back once, the field is forgotten: the next move stands.
    await move(field('password'));
    expect(document.activeElement).toBe(field('password'));
  });

  it('after the application resumed, or when no field had the focus, a move stands', async () => {
    const { lifecycle, field, move } = renderFields();
    // Nothing has been focused yet, so there is no field to remember.
    act(() => lifecycle.next('inactive'));
    await move(field('outside'));
    expect(document.activeElement).toBe(field('outside'));

    await move(field('password'));
    act(() => lifecycle.next('inactive'));
    act(() => lifecycle.next('resumed'));
    await move(null);
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps remembering while the remembered field keeps the focus', async () => {
    const { lifecycle, field, move } = renderFields();
    await move(field('email'));
    act(() => lifecycle.next('inactive'));
    // Focusing the field that already has the focus does not use up the memory, so the blur after
    // it is still undone.
    await move(field('email'));
    await move(null);
    expect(document.activeElement).toBe(field('email'));
  });
});
