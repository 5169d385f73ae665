/*
 * Checks the tiles of the own-profile tab as rendered components, together with the bar geometry,
 * the premium end text and the order of counting and opening an offer. The tile tests go through
 * `mountTile`, which puts a tile into `TileHost` on a clock that moves only when `tick` is called,
 * so countdowns need no real waiting. New profiles enter through `update`, with a rising revision.
 * What a tile shows is read from its test ids and `data-` attributes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ManualCountdownClock } from '../../core/time/countdown-clock';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { tabProfile } from '../../profiles/testing/own-profile-fakes';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { CountdownClockContext } from '../../ui/indicators/countdown';
import { barParts } from '../../ui/indicators/gradient-progress-bar';
import { MyProfileBonusWidget } from './my-profile-bonus-widget';
import { MyProfileInfoFeatureWidget, type TileUpdate } from './my-profile-feature-widgets';
import { MyProfileInfoPopularBannerWidget, premiumEndText } from './my-profile-info-banners';
import { MyProfileInfoNavigation } from './my-profile-info-navigation';

type Tile = (update: TileUpdate) => ReactNode;

/**
 * Carries the state setter of `TileHost` out to the test, which cannot reach it otherwise.
 */
interface Handle {
  update: (next: MyProfileData) => void;
}

/** Hands the tile newer profiles as the tab does, each with the next revision. */
function TileHost(props: {
  readonly tile: Tile;
  readonly profile: MyProfileData;
  readonly clock: ManualCountdownClock;
  readonly handle: Handle;
}): ReactNode {
  const [update, setUpdate] = useState<TileUpdate>({ profile: props.profile, revision: 1 });
  // Assigned during render, so the handle works as soon as the first render is done. The first
  // call makes revision 2, the next one 3.
  props.handle.update = (next) => setUpdate((now) => ({ profile: next, revision: now.revision + 1 }));
  return <CountdownClockContext.Provider value={props.clock}>{props.tile(update)}</CountdownClockContext.Provider>;
}

/** One tile on a driven clock; `update` hands it a newer profile as the tab does. */
function mountTile(tile: Tile, profile: MyProfileData) {
  const clock = new ManualCountdownClock();
  // Does nothing until `TileHost` has rendered and put its own function in.
  const handle: Handle = { update: () => undefined };
  const view = renderProfileScreen(<TileHost tile={tile} profile={profile} clock={clock} handle={handle} />);
  return {
    ...view,
    // Wrapped in `act`, so the renders caused by the ticks are finished before the next
    // expectation reads the page.
    tick: (times = 1) => act(() => clock.tick(times)),
    update: (next: MyProfileData) => act(() => handle.update(next)),
  };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Gives the attribute as text, which is why the tests compare with 'false' and not with the
 * boolean.
 */
const active = (testId: string) => screen.getByTestId(testId).getAttribute('data-active');

describe('the own-profile tiles', () => {
  it('counts the popularity down from the seconds it was built with and fades at 00:00:00', () => {
    const env = mountTile(
      (update) => <MyProfileInfoPopularBannerWidget update={update} />,
      tabProfile({ popular: { isActive: true, secondsLeft: 3 } }),
    );
    // The start value is read before any tick, so three ticks from 3 seconds give four readings.
    const seen = [text('popular-active-countdown')];
    for (let i = 0; i < 3; i++) {
      env.tick();
      seen.push(text('popular-active-countdown'));
    }
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00']);
    // The profile still says `isActive: true`; the banner goes inactive because its own countdown
    // ran out.
    expect(active('popular-banner')).toBe('false');
  });

  it('starts the popularity countdown again when an update brings other seconds', () => {
    const env = mountTile(
      (update) => <MyProfileInfoPopularBannerWidget update={update} />,
      tabProfile({ popular: { isActive: true, secondsLeft: 10 } }),
    );
    // Moves the countdown away from its start, 10 to 8, so that the restart below cannot be
    // mistaken for a continuation.
    env.tick(2);
    expect(text('popular-active-countdown')).toBe('00:00:08');
    // 90061 seconds are 25 * 3600 + 60 + 1, so this also shows that hours run past 24 and are not
    // turned into days.
    env.update(tabProfile({ popular: { isActive: true, secondsLeft: 90061 } }));
    expect(text('popular-active-countdown')).toBe('25:01:01');
  });

  it('shows the bonus time for a full second and ends at 00:00:00', () => {
    const env = mountTile(
      (update) => <MyProfileBonusWidget update={update} openBonus={() => undefined} />,
      tabProfile({ bonus: { activated: true, secondsUntilUpdate: 3 } }),
    );
    const prefix = currentLexemes().myProfile.textBannerBonusActive;
    const seen = [text('bonus-countdown')];
    for (let i = 0; i < 3; i++) {
      env.tick();
      seen.push(text('bonus-countdown'));
    }
    // The label and the time share one element, so the prefix belongs to every expected reading.
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00'].map((time) => `${prefix} ${time}`));
    expect(active('bonus-tile')).toBe('false');
  });

  it('grows the bar to what is left and moves it from there with a new share', async () => {
    const env = mountTile(
      (update) => <MyProfileInfoFeatureWidget update={update} />,
      tabProfile({ up: { isActive: true, percentUsed: 30 } }),
    );
    // Takes the first bar on the page, the one that follows the `up` values changed in this test.
    const bar = () => screen.getAllByTestId('gradient-progress-bar')[0]?.getAttribute('data-value');
    // Must be read before any waiting: the bar starts empty and grows only afterwards.
    expect(bar()).toBe('0');
    // The bar shows what is left, not what was used: 100 - 30 = 70, and after the update 100 - 45
    // = 55.
    await waitFor(() => expect(bar()).toBe('70'));
    env.update(tabProfile({ up: { isActive: true, percentUsed: 45 } }));
    await waitFor(() => expect(bar()).toBe('55'));
    // Only `up` was made active, so the other feature must stay idle.
    expect(active('feature-selection')).toBe('false');
  });

  it('opens the offer of an idle feature', () => {
    const env = mountTile((update) => <MyProfileInfoFeatureWidget update={update} />, tabProfile());
    fireEvent.click(screen.getByTestId('feature-selection-offer'));
    expect(env.calls).toEqual(['push /home/feature_showcase']);
  });

  // Each row gives the value, then the four corner radii of the filled part and of the rest. At
  // 100 the filled part has all four corners curved, at 0 the rest has.
  it.each([
    ['an unused feature: the gradient part is curved all round', 100, [24, 24, 24, 24], [0, 24, 24, 0]],
    ['a used-up feature: the rest is curved all round', 0, [24, 0, 0, 24], [24, 24, 24, 24]],
    ['a value out of range is kept within 0..100', 140, [24, 24, 24, 24], [0, 24, 24, 0]],
  ])('%s', (_name, value, filled, rest) => {
    const parts = barParts(value);
    expect(parts.filledCorners).toEqual(filled);
    expect(parts.restCorners).toEqual(rest);
    // Holds for 140 too, because the value is limited before it is split: 100 filled and 0 left.
    expect(parts.filled + parts.rest).toBe(100);
  });

  it('writes the premium end as today or as the day', () => {
    // Months count from 0 in `Date`, so 5 is June here and 2 in the later date is March.
    const now = new Date(2030, 5, 15, 12, 0, 0);
    // `premiumEndText` takes seconds while `getTime` gives milliseconds, hence the division by
    // 1000.
    expect(premiumEndText(now.getTime() / 1000, now)).toBe(currentLexemes().global.labelToday);
    expect(premiumEndText(new Date(2031, 2, 3, 9, 0, 0).getTime() / 1000, now)).toBe('03.03.2031');
  });

  it('counts an offer once before it opens', async () => {
    const order: string[] = [];
    // Only `push` is provided, as nothing else of the context is needed on this path. It writes to
    // the same list as the event callback, which makes the relative order visible.
    const context = { navigator: { push: async (location: string) => void order.push(`push ${location}`) } };
    const navigation = new MyProfileInfoNavigation(context as never, async (event, parameters) => {
      order.push(`${event} ${parameters.source}`);
    });
    await navigation.openCoins();
    // Comparing the whole list proves both that the event comes before the push and that it is
    // sent exactly once.
    expect(order).toEqual(['Open Coins My profile', 'push /home/coins_showcase']);
  });
});
