/*
 * Checks which navigation each stored registration step leads to, by giving navigatePsycho a
 * router context that writes down its calls instead of moving. The stored step, the context and
 * the previous route's name are all passed in, so no registry or real router is needed.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../../core/router/build-context';
import { PsychoStep } from '../../core/storage/psycho-step';
import { navigatePsycho } from './navigate-psycho';

/**
 * The canPop option also decides what pop returns, and pop is recorded even when it reports
 * failure. With canPop false, a test therefore sees the attempt and then the fallback.
 */
function recordingContext(options: { mounted?: boolean; canPop?: boolean } = {}) {
  const calls: string[] = [];
  const context: BuildContext = {
    mounted: options.mounted ?? true,
    messenger: null,
    navigator: {
      go: (location) => void calls.push(`go ${location}`),
      push: async (location) => {
        calls.push(`push ${location}`);
        return undefined;
      },
      pushReplacement: (location) => void calls.push(`replace ${location}`),
      pop: () => {
        calls.push('pop');
        return options.canPop ?? true;
      },
      canPop: () => options.canPop ?? true,
    },
  };
  return { context, calls };
}

describe('navigatePsycho', () => {
  // Columns are the case's name, the stored step, the previous route's name and the expected
  // calls. For a finished test only 'profile', 'user' and 'bonus' lead to a pop; 'home' or no
  // previous route goes to /home without trying one.
  it.each<[string, PsychoStep | null, string | null, string[]]>([
    ['questionnaire', PsychoStep.questionnaire, null, ['go /pre_registration']],
    ['psycho testing', PsychoStep.psychoTesting, null, ['go /questions']],
    ['phone confirmation, without need-close', PsychoStep.profileConfirmationByPhone, null, ['go /verification']],
    ['photo upload, not blocking', PsychoStep.uploadPhotoForRegistration, null, ['go /add_photo?blocking=false']],
    ['a stored text no step is known by', null, null, ['go /pre_registration']],
    ['done with one page on the stack', PsychoStep.done, null, ['go /home']],
    ['done from the faces game', PsychoStep.done, 'home', ['go /home']],
    ["done over another member's profile", PsychoStep.done, 'user', ['pop']],
    ['done over the own profile', PsychoStep.done, 'profile', ['pop']],
    ['done over the daily bonus', PsychoStep.done, 'bonus', ['pop']],
  ])('%s', async (_name, step, previous, calls) => {
    const recorder = recordingContext();
    await navigatePsycho({
      storedStep: async () => step,
      context: () => recorder.context,
      previousRouteName: () => previous,
    });
    expect(recorder.calls).toEqual(calls);
  });

  // A failed pop is recorded before 'go /home'. The throwing lookup comes before the pop, so there
  // only 'go /home' appears, although a pop would have succeeded.
  it.each<[string, () => string | null, boolean, string[]]>([
    ['a pop that fails', () => 'user', false, ['pop', 'go /home']],
    [
      'a lookup that throws',
      () => {
        throw new Error('no stack');
      },
      true,
      ['go /home'],
    ],
  ])('done goes home after %s', async (_name, previousRouteName, canPop, calls) => {
    const recorder = recordingContext({ canPop });
    await navigatePsycho({
      storedStep: async () => PsychoStep.done,
      context: () => recorder.context,
      previousRouteName,
    });
    expect(recorder.calls).toEqual(calls);
  });

  // The stored step would open /pre_registration in a mounted context, so it is the context that
  // stops the navigation here, and the call must still resolve rather than reject.
  it.each([
    ['no router context', null],
    ['an unmounted context', recordingContext({ mounted: false }).context],
  ])('does nothing with %s', async (_name, context) => {
    await expect(
      navigatePsycho({
        storedStep: async () => PsychoStep.questionnaire,
        context: () => context,
        previousRouteName: () => null,
      }),
    ).resolves.toBeUndefined();
  });
});
