/*
 * Runs the cubit without any screen, over a hub with a fake API, and checks both the state it ends
 * in and the request body that the hub builds from it. The cases cover editing on copies, keeping
 * the index in range, what an answer list turns into when sent, and the three ends of a save:
 * accepted, failed, or skipped because there was nothing to send.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../api/error/error-code';
import type { AnalyticsEventId } from '../../../core/analytics/analytics-event-id';
import { ScreenStatus } from '../../../core/base/screen-status';
import { LifestyleType } from '../../../db/profile/enums/lifestyle-type';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';
import { hubOverFakeApi } from '../editor-testing';
import { fifteen } from './lifestyle-fixture';
import { ProfileLifestyleCubit } from './profile-lifestyle-cubit';
import { ProfileLifestyleStateAction } from './profile-lifestyle-state';

function editor(items: readonly MyProfileLifestyleItem[], answer?: Parameters<typeof hubOverFakeApi>[0]) {
  const { hub, sent } = hubOverFakeApi(answer);
  const events: AnalyticsEventId[] = [];
  // The cubit does not wait for tracking, but this body runs as soon as it is called, so an event
  // is already in the list when saveLifestyle resolves.
  const cubit = new ProfileLifestyleCubit(items, hub, async (event) => {
    events.push(event);
  });
  return { cubit, sent, events };
}

describe('ProfileLifestyleCubit', () => {
  it('works on copies: typing changes the card in view and never the given items', () => {
    // Copied first because the fixture is shared by the tests: an edit that reached the given
    // items would otherwise spoil the later ones.
    const given = fifteen.map((item) => ({ ...item }));
    const { cubit } = editor(given);
    cubit.setIndex(3);
    cubit.saveValue('Climbing');
    expect(cubit.state.values[3]).toEqual({ type: LifestyleType.activities, text: 'Climbing' });
    // Typing must not redraw the field, which holds its own text and caret; turning to another
    // card must, since the field then needs that card's text.
    expect(cubit.state.shouldRebuild).toBe(false);
    expect(given[3]?.text).toBe('activities answer');
    cubit.setIndex(4);
    expect(cubit.state.shouldRebuild).toBe(true);
  });

  // With fifteen cards the last index is 14, so 99 becomes 14 and -1 becomes 0. The 1.5 is not
  // rounded but ignored, which leaves the starting index 0.
  it.each([
    [-1, 0],
    [99, 14],
    [1.5, 0],
  ])('keeps the index %d inside the cards (%d)', (index, kept) => {
    const { cubit } = editor(fifteen);
    cubit.setIndex(index);
    expect(cubit.state.currentIndex).toBe(kept);
  });

  it('saves in the service order with trimmed answers, the first of a question, and no question left without text', async () => {
    // Drinks is given first yet sent last, Theatre loses to the earlier Concerts, and bestIn
    // without a text is left out. An answer of blanks only is different: it is sent as an empty
    // string.
    const { cubit, sent, events } = editor([
      { type: LifestyleType.drinks, text: ' Tea ' },
      { type: LifestyleType.events, text: 'Concerts' },
      { type: LifestyleType.events, text: 'Theatre' },
      { type: LifestyleType.bestIn, text: undefined },
      { type: LifestyleType.people, text: '   ' },
    ]);
    await cubit.saveLifestyle();
    expect(sent.map((call) => call.path)).toEqual(['/user.saveLifestyle']);
    expect(sent[0]?.body.tv).toBe(3);
    // Compared as text so that the order of the questions counts.
    expect(JSON.stringify(sent[0]?.body.form)).toBe(JSON.stringify({ events: 'Concerts', people: '', drinks: 'Tea' }));
    expect(cubit.state.action).toBe(ProfileLifestyleStateAction.success);
    expect(events).toEqual(['Fill lifestyle block']);
  });

  // A refusal brings the service's words along, a lost request has none and leaves the message
  // null.
  it.each<[string, Parameters<typeof hubOverFakeApi>[0], string | null]>([
    ['refused', () => ({ error: ErrorCode.unknown }), 'refused'],
    ['lost', () => ({ failure: true }), null],
  ])('a %s save keeps all fifteen answers, drops the loader and sends no event', async (_name, answer, message) => {
    const { cubit, events } = editor(fifteen, answer);
    cubit.setIndex(14);
    cubit.saveValue('Kvass');
    await cubit.saveLifestyle();
    // The status returns to success even though the save failed, because it only tells whether the
    // loader shows; the failure is in the action.
    expect(cubit.state).toMatchObject({
      status: ScreenStatus.success,
      action: ProfileLifestyleStateAction.saveError,
      errorMessage: message,
      currentIndex: 14,
    });
    expect(cubit.state.values.map((item) => item.text)).toEqual([
      ...fifteen.slice(0, 14).map((item) => item.text),
      'Kvass',
    ]);
    expect(events).toEqual([]);
  });

  // With no cards there is no item at index 0, so the typed text is dropped. The save then reports
  // success without a request.
  it('closes without sending when it was given nothing to answer', async () => {
    const { cubit, sent } = editor([]);
    cubit.saveValue('lost');
    await cubit.saveLifestyle();
    expect(sent).toEqual([]);
    expect(cubit.state.action).toBe(ProfileLifestyleStateAction.success);
  });
});
