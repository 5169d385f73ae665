/*
 * Tests the two support forms, the page shown after sending and the complaint screen. Fake
 * repositories write every request down as one string and give a prepared answer, so a test can
 * compare what left the form with what the user typed. Navigation and toasts come from the shared
 * harness. Most tests follow the same path: fill in, send, let the promises settle, then check the
 * request, the route and what is left on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../api/error/error-code';
import { Empty } from '../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../api/result/data-result';
import { CubitProvider } from '../core/base/cubit-react';
import { inject } from '../core/di/registry';
import type { ProfileUpdateState } from '../profiles/hub/profile-update-state';
import { ComplaintCubit } from './complaint/complaint-cubit';
import { ComplaintPage } from './complaint/complaint-page';
import type { ComplaintType } from './complaint/complaint-type';
import { SettingsSupportCubit } from './support/settings-support-cubit';
import { SettingsSupportView } from './support/settings-support-page';
import { SupportCubit } from './support/support-cubit';
import { SupportPage } from './support/support-page';
import { SupportSendSuccessPage } from './support/support-send-success-page';
import { closeAllSheets, renderSettingsScreen } from './testing/settings-screen-harness';

/**
 * Lets queued promise callbacks finish and applies their React updates before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const isDisabled = (element: HTMLButtonElement) => element.disabled || element.getAttribute('aria-disabled') === 'true';
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement | HTMLTextAreaElement;
/** Picks a theme in the choice sheet and waits until the sheet has gone and the form is reachable again. */
async function pickTheme(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByTestId('support-theme'));
  await user.click(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByTestId('choice-cancel')).toBeNull());
}
/**
 * Climbs from the input to its surrounding MUI form control and takes the helper text there, so a
 * message is tied to its own field. The result is undefined or null when there is none.
 */
const helper = (label: string) =>
  field(label).closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root');

// Open sheets and registered objects are shared between renders and would otherwise leak into the
// next test.
afterEach(() => {
  inject.reset();
  closeAllSheets();
});

/**
 * The array and the repository factory belong together: each factory call writes to the same
 * array, so the requests stay readable however often a cubit asks for its repository.
 */
function supportRepository(answer: DataResult<Empty> = new Success(new Empty())) {
  const sent: string[] = [];
  return {
    sent,
    repo: () => ({
      sendSupport: async (email: string, text: string, theme: number) => {
        sent.push(`${email}|${text}|${theme}`);
        return answer;
      },
    }),
  };
}

describe('the signed-in support form', () => {
  function renderSettingsSupport(answer?: DataResult<Empty>) {
    const { sent, repo } = supportRepository(answer);
    // The subject never emits, so the cubit works without a profile throughout these tests;
    // getMyProfile is a mock that brings none either.
    const hub = { stream: new Subject<ProfileUpdateState>().asObservable(), getMyProfile: vi.fn() };
    const view = renderSettingsScreen(
      <CubitProvider type={SettingsSupportCubit} create={() => new SettingsSupportCubit(hub, repo)}>
        <SettingsSupportView />
      </CubitProvider>,
    );
    return { ...view, sent };
  }

  it('sends only with a theme and a text, the text as typed, then closes with its toast', async () => {
    const { sent, calls, toasts } = renderSettingsSupport();
    const user = userEvent.setup();
    const send = () => button('action.send');
    expect(isDisabled(send())).toBe(true);
    // A space counts as text, yet the button stays disabled because no theme is chosen. Once the
    // theme is picked, the same space is enough to enable it.
    await user.type(field('field.hint.description'), ' ');
    expect(isDisabled(send())).toBe(true);
    await pickTheme(user, 'choice.reason.bug');
    expect(screen.getByTestId('support-theme').textContent).toContain('choice.reason.bug');
    expect(isDisabled(send())).toBe(false);
    // Clearing the text with the theme still chosen checks the other half of the condition.
    await user.clear(field('field.hint.description'));
    expect(isDisabled(send())).toBe(true);
    // The spaces around the word must arrive unchanged, in contrast to the complaint text, which
    // is trimmed.
    await user.type(field('field.hint.description'), ' hi ');
    await user.click(send());
    await settle();
    // No profile has arrived: the message goes without an e-mail.
    expect(sent).toEqual(['| hi |27']);
    expect(calls).toEqual(['pop']);
    expect(toasts).toEqual(['toast.send_success']);
  });

  // A failure without an answer has no text of its own and gets the general toast, while a refusal
  // shows the words of the service.
  it.each([
    ['a lost message', new Failure<Empty>(), 'toast.send_failed'],
    ['a refused one', new SuccessWithError<Empty>(ErrorCode.formError, 'Try later'), 'Try later'],
  ])('%s is told, and the theme and text stay', async (_case, answer, toast) => {
    const { toasts, calls } = renderSettingsSupport(answer);
    const user = userEvent.setup();
    await pickTheme(user, 'choice.reason.payment');
    await user.type(field('field.hint.description'), 'Where is my purchase');
    await user.click(button('action.send'));
    await settle();
    expect(toasts).toEqual([toast]);
    expect(calls).toEqual([]);
    expect(field('field.hint.description').value).toBe('Where is my purchase');
    // The enabled button shows that the theme survived too, since it needs both theme and text;
    // the same message can be sent again at once.
    expect(isDisabled(button('action.send'))).toBe(false);
  });
});

describe('the signed-out support form', () => {
  // An undefined answer falls through to success in the repository helper. The e-mail default
  // stands for the address handed over by the previous screen.
  function renderSupport(answer?: DataResult<Empty>, email = 'me@sovra.test') {
    const { sent, repo } = supportRepository(answer);
    const view = renderSettingsScreen(<SupportPage createCubit={() => new SupportCubit(email, repo)} />);
    return { ...view, sent };
  }

  it('opens with the e-mail of the restore screen and opens the sent page after sending', async () => {
    const { sent, calls } = renderSupport();
    expect(field('field.hint.email').value).toBe('me@sovra.test');
    const user = userEvent.setup();
    await user.type(field('field.hint.description'), 'Cannot sign in');
    await user.click(button('action.send'));
    await settle();
    // No theme is picked in this form, yet the request carries the number 22 as its theme.
    expect(sent).toEqual(['me@sovra.test|Cannot sign in|22']);
    expect(calls).toEqual(['push /onboarding/restore/support/support_success?from-settings=false']);
  });

  it('marks the e-mail first, then the message; 69 marks the e-mail as invalid', async () => {
    // The empty string replaces the default address, so the first send must stop at the e-mail.
    // The refusal prepared here comes into play only when a request is really made, on the third
    // press.
    const { sent } = renderSupport(new SuccessWithError(ErrorCode.emailNotValid, 'x'), '');
    const user = userEvent.setup();
    await user.click(button('action.send'));
    expect(helper('field.hint.email')?.textContent).toBe('field.error.email');
    await user.type(field('field.hint.email'), 'me@sovra.test');
    // The e-mail is now filled in, so the check moves on to the empty message and still sends
    // nothing.
    await user.click(button('action.send'));
    expect(helper('field.hint.description')?.textContent).toBe('field.error.description_empty');
    await user.type(field('field.hint.description'), 'help');
    await user.click(button('action.send'));
    await settle();
    // One entry after three presses proves that the first two were stopped by the form itself. The
    // invalid mark on the e-mail then comes from the service's answer.
    expect(sent).toEqual(['me@sovra.test|help|22']);
    expect(helper('field.hint.email')?.textContent).toBe('field.error.email_invalid');
  });
});

describe('the sent page', () => {
  it.each([
    ['from the settings', true, 'go /home/settings'],
    ['from the restore screen', false, 'go /onboarding login'],
  ])('%s leaves by its button and by Back alike', (_case, fromSettings, expected) => {
    const { calls, back } = renderSettingsScreen(<SupportSendSuccessPage fromSettings={fromSettings} />);
    fireEvent.click(button('action.back'));
    // A true result means the page handled Back itself, so the default step back does not happen.
    // The two equal entries below come from the button and from Back.
    expect(back.handleBack(null)).toBe(true);
    expect(calls).toEqual([expected, expected]);
  });

  it('offers the mail application only where the device can open it', () => {
    const open = vi.fn();
    const first = renderSettingsScreen(<SupportSendSuccessPage openMailApp={open} />);
    fireEvent.click(button('action.email'));
    expect(open).toHaveBeenCalledOnce();
    // The first page must go before the second is rendered, or its mail button would still be
    // found by the query that expects none.
    first.unmount();
    renderSettingsScreen(<SupportSendSuccessPage />);
    expect(screen.queryByRole('button', { name: 'action.email' })).toBeNull();
  });
});

describe('the complaint screen', () => {
  // Answers are used up in the order given, one per complaint, and success follows when none are
  // left. A test can therefore script several attempts on the same screen.
  function renderComplaint(...answers: DataResult<Empty>[]) {
    const sent: string[] = [];
    const cubit = () =>
      new ComplaintCubit(7003, () => ({
        sendComplaint: async (userId: number, reason: ComplaintType, message: string) => {
          // The quotation marks make an empty message and stray spaces visible in the comparison.
          sent.push(`${userId} ${reason} "${message}"`);
          return answers.shift() ?? new Success(new Empty());
        },
      }));
    const view = renderSettingsScreen(<ComplaintPage userId={7003} createCubit={cubit} />);
    return { ...view, sent };
  }

  it('a reason sends at once, then the screen closes with its toast', async () => {
    const { sent, calls, toasts } = renderComplaint();
    // This reason needs no further input, so one click sends it with an empty message.
    fireEvent.click(button('complaint.spam'));
    await settle();
    expect(sent).toEqual(['7003 spam ""']);
    expect(calls).toEqual(['pop']);
    expect(toasts).toEqual(['toast.success.complaint']);
  });

  it('"other" keeps its text between openings, enables send by any character and sends it trimmed', async () => {
    const { sent } = renderComplaint();
    const user = userEvent.setup();
    await user.click(button('complaint.other'));
    // Looks the sheet up on every use, because it is closed and opened again during the test and
    // an element kept from the first opening would be stale.
    const sheet = () => within(screen.getByTestId('complaint-other-sheet'));
    const send = () => sheet().getByRole('button', { name: 'action.send' }) as HTMLButtonElement;
    expect(isDisabled(send())).toBe(true);
    await user.type(sheet().getByLabelText('field.reason.delete'), '  rude  ');
    expect(isDisabled(send())).toBe(false);
    // Closes the sheet without sending, so the text found after reopening must have been kept
    // outside it.
    act(() => closeAllSheets());
    await user.click(button('complaint.other'));
    expect((sheet().getByLabelText('field.reason.delete') as HTMLTextAreaElement).value).toBe('  rude  ');
    expect(isDisabled(send())).toBe(false);
    await user.click(send());
    await settle();
    // The field still showed the spaces after reopening, so trimming happens on sending and not
    // while typing.
    expect(sent).toEqual(['7003 other "rude"']);
  });

  it('shows the service message for each refusal; a lost complaint shows the error view', async () => {
    const refused = () => new SuccessWithError<Empty>(ErrorCode.formError, 'Already reported');
    const { toasts, messenger } = renderComplaint(refused(), refused(), new Failure());
    fireEvent.click(button('complaint.liar'));
    await settle();
    // Takes the first message down before the next attempt, so the second identical toast belongs
    // to the second refusal.
    act(() => messenger.hideCurrentSnackBar());
    fireEvent.click(button('complaint.liar'));
    await settle();
    expect(toasts).toEqual(['Already reported', 'Already reported']);
    // The third attempt meets the failure at the end of the queue: no service text exists for it,
    // and the error view appears instead.
    fireEvent.click(button('complaint.liar'));
    await settle();
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });
});
