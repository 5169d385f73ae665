/*
 * Renders the error view with and without a retry action and checks which button it offers, how
 * that button is labelled and what a tap does. The label depends on two sources that the cases
 * vary: the server texts in the registry and the language provider around the view. The way back
 * depends on a navigator supplied through context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/di/registry';
import { NavigatorContext } from '../../core/router/use-build-context';
import { MessageLookup } from '../../core/strings/message-lookup';
import { S } from '../../core/strings/s';
import { SProvider } from '../../core/strings/s-context';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { usePhoneScreen } from '../testing/screen-media';
import { stackNavigator } from '../testing/stack-navigator';
import { ErrorView } from './error-view';

beforeEach(() => usePhoneScreen());
// The registry outlives a single case, so texts left in it would label the button of the next one.
afterEach(() => inject.unregister(Lexemes));

/**
 * The retry text differs from both built-in labels, so finding it proves that it came from this
 * map.
 */
const serverTexts = () => Lexemes.fromMap({ '30': { 'action.try_again': 'Повторить', 'title.error': 'Ошибка' } });

/**
 * With `null` there is no provider, and the view falls through to the built-in English messages.
 */
function inLanguage(languageCode: string | null, view: ReactNode): ReactNode {
  if (languageCode === null) return view;
  return <SProvider value={S.loadNow({ languageCode }, new MessageLookup())}>{view}</SProvider>;
}

describe('ErrorView with a retry action', () => {
  // The promise in the third row never settles, which holds the texts at registered but not ready.
  // The last row pairs an English provider with a Russian server text to show that the server text
  // wins over the language.
  it.each([
    ['the built-in English text before the server texts', () => undefined, null, 'Try again'],
    [
      'the built-in text of the person’s language before the server texts',
      () => undefined,
      'ru',
      'Попробовать еще раз',
    ],
    [
      'the built-in text while the server texts are registered but not ready',
      () => inject.registerSingletonAsync(Lexemes, () => new Promise<Lexemes>(() => undefined)),
      'ru',
      'Попробовать еще раз',
    ],
    [
      'the server text once the server texts are loaded',
      () => inject.registerSingleton(Lexemes, serverTexts()),
      'en',
      'Повторить',
    ],
  ])('is labelled with %s, and retries once per tap', (_case, arrange, languageCode, label) => {
    // Must precede the render, because the view looks the texts up while rendering.
    arrange();
    const onRetry = vi.fn();
    render(inLanguage(languageCode, <ErrorView supportEmail={null} onRetry={onRetry} />));
    const button = screen.getByRole('button', { name: label });
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorView without a retry action', () => {
  it.each([
    ['before the server texts', () => undefined],
    ['once the server texts are loaded', () => inject.registerSingleton(Lexemes, serverTexts())],
  ])('draws no button where there is no page beneath, %s', (_case, arrange) => {
    arrange();
    // No navigator is provided and no retry is passed, so neither source of a button applies.
    render(<ErrorView supportEmail="help@sovra.example" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'help@sovra.example' })).toBeTruthy();
  });

  it('offers Back to the page beneath, which pops', () => {
    const navigator = stackNavigator(2);
    render(
      <NavigatorContext.Provider value={navigator}>
        <ErrorView supportEmail={null} />
      </NavigatorContext.Provider>,
    );
    // With neither server texts nor a provider, the label is the built-in English one.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
