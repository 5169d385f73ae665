/*
 * Drives the promo-code page through its rendered form, with a real cubit over a fake source. The
 * fake records the codes sent and counts the skips, while the harness collects toasts and
 * navigation calls, so a test checks both what the person sees and what was requested. Most tests
 * go through showForm, type, send and then look at the field's helper text; the one about repeated
 * sends builds its own source to hold an answer back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { renderOfferScreen } from '../testing/offer-page-harness';
import { PromoCodeCubit, type PromoCodeSource } from './promo-code-cubit';
import type { PromoCodeVerdict } from './promo-code-mapper';
import { PromoCodePage } from './promo-code-page';
import { promoCodeTexts, promoCodeTextsEn, promoCodeTextsRu } from './promo-code-texts';

/**
 * The zero timeout fires after the promise callbacks already queued, so an answer that is ready
 * has reached the cubit, and act has rendered the outcome, before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const texts = promoCodeTextsEn;

/** Answers the codes in turn; the skips are counted. */
function promoSource(...answers: DataResult<PromoCodeVerdict>[]) {
  const sent: string[] = [];
  let skips = 0;
  const source: PromoCodeSource = {
    applyPromoCode: async (code) => {
      sent.push(code);
      // The code is pushed first, so the first send reads index 0. Past the end the last answer
      // repeats: with two answers a third send gives min(3, 2) - 1 = 1. With no answers at all the
      // index is -1 and the cast hides an undefined.
      return answers[Math.min(sent.length, answers.length) - 1] as DataResult<PromoCodeVerdict>;
    },
    skipPromoCode: async () => {
      skips += 1;
      return new Success(new Empty());
    },
  };
  // The count is handed out as a function because a plain number would stay at 0; the sent array
  // is shared and can be read directly.
  return { source, sent, skips: () => skips };
}

async function showForm(...answers: DataResult<PromoCodeVerdict>[]) {
  const fake = promoSource(...answers);
  const view = renderOfferScreen(
    <PromoCodePage createCubit={(given) => new PromoCodeCubit(given, () => fake.source)} />,
  );
  await settle();
  // Looked up anew at each use, since the error view takes the field off the page and an element
  // kept from before would be stale.
  const field = () => screen.getByLabelText(texts.fieldLabel) as HTMLInputElement;
  // Gives undefined when no helper text is rendered, which is how the tests tell that nothing is
  // shown.
  const helper = () => field().closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root')?.textContent;
  const send = async () => {
    fireEvent.click(screen.getByRole('button', { name: texts.send }));
    await settle();
  };
  return { ...view, ...fake, field, helper, send, user: userEvent.setup() };
}

const accepted = new Success<PromoCodeVerdict>({ isValid: true });
/**
 * Called without a text it makes a refusal that has the form's error code but no wording for the
 * field.
 */
const formError = (text?: string) =>
  new SuccessWithError<PromoCodeVerdict>(ErrorCode.formError, 'Check the form', { errorText: text, isValid: false });

describe('the promo-code form', () => {
  it('asks for a code without any request when the field is empty, and typing hides the text again', async () => {
    const form = await showForm(accepted);
    await form.send();
    expect(form.helper()).toBe(texts.enterCode);
    expect(form.sent).toEqual([]);

    await form.user.type(form.field(), 'A');
    expect(form.helper()).toBeUndefined();
  });

  it('tells an accepted code once with the toast, keeps the text, and stays open', async () => {
    const form = await showForm(accepted);
    await form.user.type(form.field(), 'SOVRA2027');
    await form.send();

    expect(form.sent).toEqual(['SOVRA2027']);
    expect(form.toasts).toEqual([texts.accepted]);
    expect(form.field().value).toBe('SOVRA2027');
    // No navigation was recorded, so the page did not close itself.
    expect(form.calls).toEqual([]);
  });

  it.each([
    ['a form error with a text shows that text', [formError('No such code')], 'No such code'],
    [
      'a form error without a text shows the previous one again',
      [formError('No such code'), formError()],
      'No such code',
    ],
    ['a form error without a text, and none before, shows nothing', [formError()], undefined],
    [
      'an answer without an error code that says "not valid" shows its text',
      [new Success({ isValid: false, errorText: 'Expired' })],
      'Expired',
    ],
    [
      'an answer that says "not valid" without a text shows the built-in one',
      [new Success({ isValid: false })],
      texts.invalidCode,
    ],
  ] as const)('%s', async (_case, answers, shown) => {
    const form = await showForm(...answers);
    await form.user.type(form.field(), 'CODE');
    for (const _answer of answers) {
      // Each round sends a changed code, CODEX and then CODEXX. Typing also hides the text shown
      // so far, so in the two-answer case the earlier text must come back through the second
      // refusal.
      await form.user.type(form.field(), 'X');
      await form.send();
    }
    expect(form.helper()).toBe(shown);
    // A refusal that belongs to the field must not be told in a toast as well.
    expect(form.toasts).toEqual([]);
  });

  it('ends the loading on another refusal, tells it in a toast and keeps the typed code', async () => {
    const form = await showForm(new SuccessWithError(ErrorCode.internalError, 'Try later'));
    await form.user.type(form.field(), 'CODE');
    await form.send();

    expect(form.toasts).toEqual(['Try later']);
    expect(form.field().value).toBe('CODE');
    expect(screen.getByRole('button', { name: texts.send })).toBeTruthy();
  });

  it('after a transport failure the error view tries the typed code again, and the code is still in the field', async () => {
    // One answer for the first send and one for each of the two retries: the first retry fails
    // again, the second is accepted.
    const form = await showForm(new Failure(), new Failure(), accepted);
    await form.user.type(form.field(), 'SOVRA2027');
    await form.send();
    // The field is gone while the error view stands, so the retries below can only use a code kept
    // outside the input element.
    expect(screen.queryByLabelText(texts.fieldLabel)).toBeNull();

    for (const _failure of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await settle();
    }
    expect(form.sent).toEqual(['SOVRA2027', 'SOVRA2027', 'SOVRA2027']);
    expect(form.field().value).toBe('SOVRA2027');
    expect(form.toasts).toEqual([texts.accepted]);
  });

  it('sends a code once however often it is sent while on its way', async () => {
    let answer: (result: DataResult<PromoCodeVerdict>) => void = () => undefined;
    const sent: string[] = [];
    renderOfferScreen(
      <PromoCodePage
        createCubit={(given) =>
          new PromoCodeCubit(given, () => ({
            applyPromoCode: (code) => {
              sent.push(code);
              // The promise stays open until the test calls answer, which keeps the request on its
              // way during the repeated sends.
              return new Promise((resolve) => {
                answer = resolve;
              });
            },
            skipPromoCode: async () => new Success(new Empty()),
          }))
        }
      />,
    );
    await settle();
    const field = screen.getByLabelText(texts.fieldLabel) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'SOVRA2027' } });
    const send = screen.getByRole('button', { name: texts.send });
    fireEvent.click(send);
    fireEvent.click(send);
    // Submitting the form is a second way to send besides the button, and it must be held back
    // too.
    fireEvent.submit(field.form as HTMLFormElement);
    await settle();
    expect(sent).toEqual(['SOVRA2027']);
    // Resolving inside act lets the accepted state render before the next click.
    await act(async () => answer(accepted));
    // Accepted is redeemed: a slow second tap tells it again and sends nothing; another code goes.
    fireEvent.click(send);
    await settle();
    expect(sent).toEqual(['SOVRA2027']);
    fireEvent.change(field, { target: { value: 'SPRING' } });
    fireEvent.click(send);
    // Checked without settling, because the code is recorded during the click itself; this second
    // request is never answered.
    expect(sent).toEqual(['SOVRA2027', 'SPRING']);
  });

  it('posts the skip on every leave, after an accepted code too, and on Back from the error view', async () => {
    const form = await showForm(accepted);
    await form.user.type(form.field(), 'SOVRA2027');
    await form.send();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(form.skips()).toBe(1);
    expect(form.calls).toEqual(['pop']);
    // Without this the second form would be rendered beside the first, and the lookups by label
    // and role would find two matches.
    form.unmount();

    const failed = await showForm(new Failure());
    await failed.user.type(failed.field(), 'CODE');
    await failed.send();
    expect(screen.queryByLabelText(texts.fieldLabel)).toBeNull();
    // Goes back through the harness instead of the toolbar button, and must post the skip and pop
    // just the same.
    act(() => void failed.back.handleBack(null));
    expect(failed.skips()).toBe(1);
    expect(failed.calls).toEqual(['pop']);
  });
});

describe('the built-in texts', () => {
  // The rows cover a bare language, one with a region, and no locale at all, which falls back to
  // English.
  it.each([
    ['ru', promoCodeTextsRu],
    ['ru_RU', promoCodeTextsRu],
    ['en', promoCodeTextsEn],
    [null, promoCodeTextsEn],
  ])('the locale %s reads its table', (locale, table) => {
    // Compares by identity: the shared table itself must come back, not a copy.
    expect(promoCodeTexts(locale)).toBe(table);
  });

  it('the English field is named as its title is', () => {
    expect(promoCodeTextsEn.fieldLabel).toBe(promoCodeTextsEn.title);
  });
});
