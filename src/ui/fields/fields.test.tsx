/*
 * Renders the fields into a test DOM and checks what a user, a browser or a password manager would
 * meet there: input kinds, attributes, the error line and the text that reaches the controller.
 * Each test builds its own controller, so no typed text passes from one test to another.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { usePhoneScreen } from '../testing/screen-media';
import { autocompleteOf } from './autofill-hints';
import { EditText } from './edit-text';
import { EmailText } from './email-text';
import { PasswordText } from './password-text';
import { TextEditingController } from './text-editing-controller';

beforeEach(() => usePhoneScreen());

describe('PasswordText', () => {
  it('starts hidden, alternates with the eye and keeps the typed text', () => {
    const controller = new TextEditingController();
    render(<PasswordText hasError={false} controller={controller} label="Password" />);
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'secret1' } });
    // The change event reaches the controller through the field's `onChange`, so this proves the
    // typed text is stored outside the component.
    expect(controller.text).toBe('secret1');

    const eye = screen.getByTestId('password-eye');
    // A function rather than a value, because `data-asset` changes with each click and has to be
    // read afresh.
    const picture = () => eye.querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(input.type).toBe('password');
    expect(picture()).toBe('assets/images/eye_slash.png');

    fireEvent.click(eye);
    expect(input.type).toBe('text');
    expect(picture()).toBe('assets/images/eye.png');
    expect(input.value).toBe('secret1');

    fireEvent.click(eye);
    expect(input.type).toBe('password');
    expect(picture()).toBe('assets/images/eye_slash.png');
    expect(input.value).toBe('secret1');
  });

  it('keeps a shown password shown when the screen passes a new error', () => {
    const controller = new TextEditingController('abc');
    const { rerender } = render(<PasswordText hasError={false} controller={controller} label="Password" />);
    fireEvent.click(screen.getByTestId('password-eye'));
    // The same component in the same place keeps its React state, so `isVisible` stays true; a
    // remount would start hidden again and fail the next check.
    rerender(<PasswordText hasError errorText="Too short" controller={controller} label="Password" />);
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('text');
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});

describe('EditText error line', () => {
  // The flag and the text are both needed: either one alone gives no error line. The last row
  // covers a screen that sets the flag but has no message.
  it.each([
    ['flag off with a text', false, 'Wrong', false],
    ['flag on with a text', true, 'Wrong', true],
    ['flag on without a text', true, undefined, false],
  ])('%s', (_case, hasError, errorText, shown) => {
    render(
      <EditText
        controller={new TextEditingController()}
        label="Name"
        hasError={hasError}
        errorText={errorText}
        keyboardType="text"
        maxLines={1}
      />,
    );
    expect(screen.queryByText('Wrong') !== null).toBe(shown);
    // The attribute follows the line, not the flag: with `hasError` true and no text it still
    // reads "false".
    expect(screen.getByLabelText('Name').getAttribute('aria-invalid')).toBe(String(shown));
  });
});

describe('autofill', () => {
  // The first row lists `email` first yet expects `username`, since that hint is looked for before
  // the others are taken in order. An unknown hint finds no browser name and falls through to
  // undefined.
  it.each([
    [['email', 'username'], 'username'],
    [['password'], 'current-password'],
    [['email'], 'email'],
    [['unknownHint'], undefined],
    [undefined, undefined],
  ])('hints %j give the autocomplete name %s', (hints, expected) => {
    expect(autocompleteOf(hints)).toBe(expected);
  });

  it('puts the sign-in hints and the e-mail keyboard on the e-mail field', () => {
    render(
      <EmailText
        enabled
        hasError={false}
        controller={new TextEditingController()}
        label="E-mail"
        isNextAction
        autofillHints={['email', 'username']}
      />,
    );
    const input = screen.getByLabelText('E-mail');
    expect(input.getAttribute('autocomplete')).toBe('username');
    expect(input.getAttribute('inputmode')).toBe('email');
    expect(input.getAttribute('enterkeyhint')).toBe('next');
    // Without `untrimmed` the input is a true e-mail input; the next test covers the other kind.
    expect(input.getAttribute('type')).toBe('email');
  });

  it('an untrimmed e-mail field keeps blanks as typed, with its form name and a given autocomplete text', () => {
    const controller = new TextEditingController();
    render(
      <EmailText
        enabled
        hasError={false}
        controller={controller}
        label="E-mail"
        isNextAction
        autofillHints={['email', 'username']}
        name="email"
        untrimmed
      />,
    );
    const input = screen.getByLabelText('E-mail') as HTMLInputElement;
    fireEvent.change(input, { target: { value: ' a@b.cd ' } });
    expect([input.value, controller.text]).toEqual([' a@b.cd ', ' a@b.cd ']);
    expect([input.type, input.inputMode, input.name, input.getAttribute('autocomplete')]).toEqual([
      'text',
      'email',
      'email',
      'username',
    ]);
  });
});
