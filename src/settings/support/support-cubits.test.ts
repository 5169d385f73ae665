/*
 * Checks the theme codes and the two support cubits without a network. A fake repository records
 * what would be sent and gives a fixed answer; for the signed-in cubit a subject plays the profile
 * hub. The tests then compare the recorded sends with the state the cubit ends in, covering the
 * checks on the device, the texts sent as typed and the ways a send can fail.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateData, type ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import { LexemesSupport } from '../../texts/lexemes/groups/lexemes-support';
import { fieldNameOf } from '../../texts/lexemes/lexeme-texts';
import { SettingsSuportAction, SettingsSupportCubit } from './settings-support-cubit';
import { SuportAction, SupportCubit } from './support-cubit';
import {
  SUPPORT_THEME_CODES,
  SUPPORT_THEMES,
  SupportTheme,
  supportThemeOfText,
  supportThemeText,
} from './support-theme';

/**
 * Each call of repo() makes a new object, but all of them write to the one sent array, so a test
 * can read it after the cubit has fetched its repository.
 */
function repository(answer: DataResult<Empty> = new Success(new Empty())) {
  const sent: [string, string, number][] = [];
  return {
    sent,
    repo: () => ({
      sendSupport: async (email: string, text: string, theme: number) => {
        sent.push([email, text, theme]);
        return answer;
      },
    }),
  };
}

/**
 * A Subject keeps no earlier value, so the cubit starts without a profile until a test pushes one
 * through states. getMyProfile is a bare mock and triggers nothing.
 */
function signedIn(answer?: DataResult<Empty>) {
  const states = new Subject<ProfileUpdateState>();
  const hub = { stream: states.asObservable(), getMyProfile: vi.fn() };
  const { sent, repo } = repository(answer);
  const cubit = new SettingsSupportCubit(hub, repo);
  return { cubit, states, sent, hub };
}

describe('support themes', () => {
  it('carry the codes of the wire in list order', () => {
    // The codes are not in ascending order, 26 standing before 18 and 27 before 22, so this pins
    // both the list order and the code of each theme.
    expect(SUPPORT_THEMES.map((theme) => SUPPORT_THEME_CODES[theme])).toEqual([11, 12, 13, 14, 16, 26, 18, 20, 27, 22]);
  });

  it('a picked text chooses the first theme with that text', () => {
    // Gives each text field its own key as its text, which keeps the texts apart; the next line
    // then makes just two of them equal.
    const keys = Object.fromEntries(LexemesSupport.keys.map((key) => [fieldNameOf(key), key]));
    const same = { ...keys, choiceReasonPayment: 'Same', choiceReasonBug: 'Same' } as unknown as LexemesSupport;
    // Payment stands before bug in the list, so the shared text finds payment.
    expect(supportThemeOfText('Same', same)).toBe(SupportTheme.payment);
    expect(supportThemeOfText(supportThemeText(SupportTheme.other, same), same)).toBe(SupportTheme.other);
    expect(supportThemeOfText('unknown', same)).toBeNull();
  });
});

describe('SettingsSupportCubit', () => {
  it('refuses an empty message on the device and sends blanks as typed', async () => {
    const { cubit, sent } = signedIn();
    await cubit.sendSupport('', SupportTheme.bug);
    expect(cubit.state.action).toBe(SettingsSuportAction.detailsEmpty);
    expect(cubit.state.shouldRebuild).toBe(false);
    await cubit.sendSupport('   ', SupportTheme.bug);
    // One entry proves that the empty message never reached the repository. The e-mail is an empty
    // string because no profile has arrived, and 27 is the code of bug.
    expect(sent).toEqual([['', '   ', 27]]);
    expect(cubit.state).toMatchObject({ action: 'success', status: 'success' });
  });

  it("sends the account's e-mail once the hub has it, and theme 22 when none is chosen", async () => {
    const { cubit, sent, states, hub } = signedIn();
    expect(hub.getMyProfile).toHaveBeenCalledTimes(1);
    // The subject delivers synchronously, so the profile is in the state before the send on the
    // next line reads its e-mail.
    states.next(new ProfileUpdateData(new MyProfileData({ profile: { email: 'ann@sovra.test' } })));
    await cubit.sendSupport('Hello', null);
    expect(sent).toEqual([['ann@sovra.test', 'Hello', 22]]);
  });

  // The signed-in form has no e-mail field to mark, so even the emailNotValid refusal ends in the
  // plain failed action, with the service's text kept.
  it.each([
    ['a transport failure', new Failure<Empty>(), null],
    ['a service refusal', new SuccessWithError<Empty>(ErrorCode.emailNotValid, 'Refused'), 'Refused'],
  ])('%s ends the loading with a failure to tell', async (_case, answer, message) => {
    const { cubit } = signedIn(answer);
    const statuses: string[] = [];
    cubit.stream.subscribe((state) => statuses.push(`${state.status} ${state.action}`));
    await cubit.sendSupport('Hello', SupportTheme.thanks);
    // Exactly two states are expected: loading with the action reset to idle, then the end of
    // loading together with the failure.
    expect(statuses).toEqual(['loading idle', 'success failed']);
    expect(cubit.state.errorMessage).toBe(message);
  });
});

describe('SupportCubit', () => {
  it('starts with the e-mail of the restore screen', () => {
    expect(new SupportCubit('me@sovra.test', repository().repo).state).toMatchObject({
      action: SuportAction.initial,
      email: 'me@sovra.test',
    });
  });

  // The first two rows leave the message empty as well, yet expect the e-mail's action, which
  // fixes the order of the checks.
  it.each([
    ['empty e-mail and message', '', '', SuportAction.emailEmpty],
    ['malformed e-mail, empty message', 'me.sovra.test', '', SuportAction.emailWrong],
    ['empty message', 'me@sovra.test', '', SuportAction.detailsEmpty],
  ])('checks the e-mail first, then the message (%s), sending nothing', async (_case, email, text, action) => {
    const { sent, repo } = repository();
    const cubit = new SupportCubit(null, repo);
    await cubit.sendSupport(email, text);
    expect(cubit.state.action).toBe(action);
    expect(sent).toEqual([]);
  });

  it('sends both texts as typed with theme 22; an e-mail followed by blanks passes', async () => {
    const { sent, repo } = repository();
    await new SupportCubit(null, repo).sendSupport('me@sovra.test  ', ' help ');
    // The blanks around both texts are still there: neither the e-mail check nor the send trims
    // them.
    expect(sent).toEqual([['me@sovra.test  ', ' help ', 22]]);
  });

  // The first row expects a null message although the service sent "x", since the mark on the
  // e-mail field replaces the toast; the second keeps "Busy" for it.
  it.each([
    [
      '69 marks the e-mail',
      new SuccessWithError<Empty>(ErrorCode.emailNotValid, 'x'),
      SuportAction.emailNotValid,
      null,
    ],
    ['another code is told', new SuccessWithError<Empty>(ErrorCode.formError, 'Busy'), SuportAction.failed, 'Busy'],
    ['a transport failure is told', new Failure<Empty>(), SuportAction.failed, null],
  ])('%s and ends the loading', async (_case, answer, action, message) => {
    const { repo } = repository(answer);
    const cubit = new SupportCubit(null, repo);
    await cubit.sendSupport('me@sovra.test', 'help');
    expect(cubit.state).toMatchObject({ action, status: 'success', errorMessage: message });
  });
});
