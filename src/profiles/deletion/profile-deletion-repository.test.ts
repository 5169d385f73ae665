/*
 * Runs the deletion repository over the real controller and a real LocalSignOut, with a fake
 * transport and clean-up steps that only write their names to a log. Once deleteUser resolves, the
 * log tells what was cleared and in which order, and the recorded calls tell what was sent. The
 * cases cover a success, two kinds of unsuccessful result and a clean-up step that throws.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { type FakeAnswer, fakeApi } from '../testing/fake-api';
import { DeleteReason } from './delete-reason';
import { ProfileDeletionController } from './profile-deletion-controller';
import { ProfileDeletionRepository } from './profile-deletion-repository';

function deletion(answer: FakeAnswer) {
  const log: string[] = [];
  // The name is written only after a 1 ms timer, so a step that nobody awaited would still be
  // absent from the log when the assertions run.
  const step = (name: string) => async () => {
    await new Promise((resolve) => setTimeout(resolve, 1));
    log.push(name);
  };
  const signOut = new LocalSignOut({
    clearSecureStore: step('secure store'),
    clearCounters: step('counters'),
    clearTables: step('tables'),
    clearTestWasStarted: step('test_was_started'),
  });
  signOut.registerStep({ name: 'notifications', run: step('shown notifications') });
  const { api, calls } = fakeApi(() => answer);
  const controller = new ProfileDeletionController(() => api);
  const repository = new ProfileDeletionRepository(
    { clearPushNotification: step('push token'), runLocalSignOut: () => signOut.run() },
    () => controller,
  );
  return { repository, log, calls };
}

describe('ProfileDeletionRepository', () => {
  it('on success clears everything before it answers, and sends the reason with every common key', async () => {
    const d = deletion({ body: { status: 'ok', result: {} } });

    const result = await d.repository.deleteUser(DeleteReason.finadAPairInLifeOrOtherSite, 'met someone');

    expect(result).toBeInstanceOf(Success);
    // The push token leads because the repository awaits that step before it starts the sign-out;
    // the registered feature step comes last.
    expect(d.log).toEqual([
      'push token',
      'secure store',
      'counters',
      'tables',
      'test_was_started',
      'shown notifications',
    ]);
    expect(d.calls[0]?.path).toBe('/user.deleteUser');
    // toEqual treats an undefined key like an absent one but not a null one, so each common key
    // has to be present as null.
    expect(d.calls[0]?.body).toEqual({
      locale: null,
      useragent: null,
      sig: null,
      app_version: null,
      project_type: null,
      tv: null,
      app_id: null,
      token: null,
      anti_ddos: null,
      removereason: { reason: 'use_competitor', message: 'met someone' },
    });
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a service error', { error: ErrorCode.testError }, SuccessWithError],
    ['a transport failure', { failure: true }, Failure],
  ])('after %s clears nothing and hands the result back', async (_name, answer, variant) => {
    const d = deletion(answer);
    const result = await d.repository.deleteUser(DeleteReason.other, null);
    expect(result).toBeInstanceOf(variant);
    // The empty log also shows that SuccessWithError does not pass the repository's check for
    // Success; otherwise a refused deletion would wipe the device.
    expect(d.log).toEqual([]);
  });

  it('answers success even when a clearing step fails, after the others have run', async () => {
    const d = deletion({ body: { status: 'ok' } });
    // This repository has a clean-up and a transport of its own; only the log is borrowed from d.
    const broken = new ProfileDeletionRepository(
      {
        clearPushNotification: async () => {
          throw new Error('no push');
        },
        runLocalSignOut: async () => void d.log.push('sign-out'),
      },
      () => new ProfileDeletionController(() => fakeApi(() => ({ body: { status: 'ok' } })).api),
    );
    await expect(broken.deleteUser(DeleteReason.other, null)).resolves.toBeInstanceOf(Success);
    expect(d.log).toEqual(['sign-out']);
  });
});
