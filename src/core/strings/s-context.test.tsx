/*
 * Renders small views inside and outside SProvider to show that the strings reach them, and that
 * the two hooks differ when no provider encloses the view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageLookup } from './message-lookup';
import { S } from './s';
import { SProvider, useMaybeS, useS } from './s-context';

function Retry() {
  return <span>{useS().retry}</span>;
}

function MaybeRetry() {
  return <span>{useMaybeS()?.retry ?? 'none'}</span>;
}

describe('SProvider', () => {
  it('gives the loaded strings to the views below', () => {
    const s = S.loadNow({ languageCode: 'ru' }, new MessageLookup());
    render(
      <SProvider value={s}>
        <Retry />
      </SProvider>,
    );
    expect(screen.getByText('Попробовать еще раз')).toBeTruthy();
  });

  it('is required by useS and optional for useMaybeS', () => {
    // The error thrown while rendering comes out of render itself, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() => render(<Retry />)).toThrow(/SProvider/);
    render(<MaybeRetry />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
