/*
 * Renders the pieces of a faces card one by one: the photo card, its like and dislike controls,
 * the compatibility badge and the limit notice. Inputs that would come from the running app are
 * replaced by controlled ones: a fixed card rectangle, a set drag fraction, a hand-driven frame
 * clock and a recording navigator. Results are read mostly from data attributes and callback
 * calls, so the cases depend little on markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { Person } from '../../db/profile/person/person';
import { ProfileCompatibility } from '../../db/profile/person/profile-compatibility';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { restingDragFraction } from '../../ui/card-swiper/drag-fraction';
import { MemoryFrameClock } from '../../ui/lists/animation/memory-frame-clock';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { CardSizeMemory } from './card-size-memory';
import { CompatibilityItemWidget } from './compatibility-item-widget';
import { controlButtonColours, FacesControls } from './faces-controls';
import { FacesItemWidget } from './faces-item-widget';
import { FacesLimitWidget, limitTexts } from './faces-notice-cards';

/**
 * Ids start at 1 and addresses at 0; a count of 0 gives an empty list.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, url: `https://p.test/${i}.jpg` }));

/**
 * Renders a front card with the deck at rest and returns the element along with the tap callback,
 * the only callback these cases observe.
 */
function renderCard(person: Person) {
  const onTap = vi.fn();
  render(
    <FacesItemWidget
      person={person}
      onTap={onTap}
      onLike={() => undefined}
      onDislike={() => undefined}
      onCompatibilityClick={() => undefined}
      onResetTest={() => undefined}
      dragFraction={restingDragFraction}
      isFront
      pictures={new MemberPictures(null)}
    />,
  );
  const card = screen.getByTestId('faces-card');
  // The test DOM does no layout, so the card is given a 393 pixel wide rectangle at the origin; a
  // click's clientX then reads directly as a position on the card. The spy goes on after rendering
  // because the element does not exist before.
  vi.spyOn(card, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 393, height: 700 } as DOMRect);
  return { card, onTap };
}

beforeEach(() => usePhoneScreen());
// Undoes the fake timers of the badge cases even when an expectation in them fails.
afterEach(() => vi.useRealTimers());

describe('FacesItemWidget', () => {
  // Pins both edges: 25 photos are capped at 20 segments, and with one photo or none there is no
  // indicator at all.
  it.each([
    [25, '20'],
    [2, '2'],
    [1, null],
    [0, null],
  ])('%i photos give %s segments', (count, segments) => {
    renderCard(new Person({ id: 5, name: 'Ada', age: 30, photos: photos(count) }));
    const indicator = screen.queryByTestId('faces-photo-indicator');
    // A missing indicator and a missing attribute both come out as null, the value expected for 1
    // and 0 photos.
    expect(indicator?.getAttribute('data-count') ?? null).toBe(segments);
  });

  it('side taps page through the photos and stop at the ends; the middle band opens the profile', () => {
    const { card, onTap } = renderCard(new Person({ id: 5, name: 'Ada', age: 30, photos: photos(2) }));
    // A left tap on the first photo has nowhere to go, so the index stays 0 and does not wrap
    // round to the last photo.
    fireEvent.click(card, { clientX: 20 });
    expect(card.getAttribute('data-photo')).toBe('0');
    fireEvent.click(card, { clientX: 380 });
    expect(card.getAttribute('data-photo')).toBe('1');
    // The same at the other end: index 1 is the last of two photos, and a further right tap leaves
    // it there.
    fireEvent.click(card, { clientX: 380 });
    expect(card.getAttribute('data-photo')).toBe('1');
    // 196 is about half of 393, well inside the middle band, so this click reports the member's
    // id.
    fireEvent.click(card, { clientX: 196 });
    expect(onTap).toHaveBeenCalledWith(5);
  });

  it('measures the first card of a deck only: a card coming in later takes its size', () => {
    // Spied on the prototype because the card measures itself while rendering, before a test could
    // reach its element. The height spy is kept to count the reads.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(373);
    const memory = new CardSizeMemory();
    const card = (id: number) => (
      <FacesItemWidget
        key={id}
        person={new Person({ id, photos: photos(2) })}
        onTap={() => undefined}
        onLike={() => undefined}
        onDislike={() => undefined}
        onCompatibilityClick={() => undefined}
        onResetTest={() => undefined}
        dragFraction={restingDragFraction}
        isFront={false}
        pictures={new MemberPictures(null)}
        sizeMemory={memory}
      />
    );
    const view = render(card(1));
    expect(memory.size).toEqual({ width: 373, height: 640 });
    // Taken after the first card has measured, so any growth from here on would be a further
    // layout read.
    const reads = height.mock.calls.length;
    view.rerender(
      <>
        {card(1)}
        {card(2)}
      </>,
    );
    // This is the real proof. The spy would still answer 640 to a second measurement, so the
    // height checked below could not by itself tell a remembered size from a fresh one.
    expect(height.mock.calls.length).toBe(reads);
    const second = screen.getAllByTestId('faces-card')[1] as HTMLElement;
    expect(second.querySelector('[data-testid="progressive-image"]')?.getAttribute('style')).toContain('height: 640px');
    // The spies sit on a prototype shared by all elements, so left in place they would give later
    // cases false sizes.
    vi.restoreAllMocks();
  });

  it('a press that travelled as a drag of the deck is no tap', () => {
    const { card, onTap } = renderCard(new Person({ id: 5, photos: photos(1) }));
    // The press begins at 100 and the click lands at 196, a travel of 96 pixels. The end point
    // lies in the middle band, where a click without that travel would open the profile.
    fireEvent.pointerDown(card, { clientX: 100, clientY: 300 });
    fireEvent.click(card, { clientX: 196, clientY: 300 });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('FacesControls', () => {
  it('half a screen to the right colours like fully and leaves dislike at rest', () => {
    // A fraction of 0 gives the resting look: dark background, with the button's own colour on the
    // icon.
    const rest = controlButtonColours(ColorsScheme.red[0], 0);
    expect(rest).toEqual({ background: ColorsScheme.black[4], icon: ColorsScheme.red[0] });
    // Full colour at 1 / 3.2 of the screen; further on the mix runs past it, clamped per channel.
    expect(controlButtonColours(ColorsScheme.green[0], 1 / 3.2)).toEqual({
      background: ColorsScheme.green[0],
      icon: '#FFFFFF',
    });
    // A stand-still drag half a screen to the right; its listener is never called, so the controls
    // must take the value while rendering.
    const fraction = { value: 0.5, addListener: () => () => undefined };
    const person = new Person({ id: 9 });
    const props = {
      person,
      onDislike: () => undefined,
      onLike: () => undefined,
      onCompatibilityClick: () => undefined,
      onResetTest: () => undefined,
    };
    const { rerender } = render(<FacesControls {...props} dragFraction={fraction} isFront />);
    // The expected colour comes from the same function the controls use, so what is checked below
    // is that the fraction reaches the like button and leaves dislike alone.
    const half = controlButtonColours(ColorsScheme.green[0], 0.5).background;
    expect(half).not.toBe(rest.background);
    expect(screen.getByTestId('faces-like').getAttribute('data-background')).toBe(half);
    expect(screen.getByTestId('faces-dislike').getAttribute('data-background')).toBe(ColorsScheme.black[4]);
    // As a back card with the deck at rest, the like button has to give up the colour it had and
    // return to the dark background.
    rerender(<FacesControls {...props} dragFraction={restingDragFraction} isFront={false} />);
    expect(screen.getByTestId('faces-like').getAttribute('data-background')).toBe(ColorsScheme.black[4]);
  });

  it.each([
    [CompatibilityAction.psychoTesting, 'reset'],
    [CompatibilityAction.showTotal, 'profile'],
    [undefined, 'profile'],
  ])('the badge with %s leads to the %s', (action, target) => {
    const onResetTest = vi.fn();
    const onCompatibilityClick = vi.fn();
    // The undefined row builds a person without any compatibility, which covers a badge that has
    // no action to read.
    const compatibility = action ? new ProfileCompatibility({ total: 40, action }) : undefined;
    render(
      <FacesControls
        person={new Person({ id: 9, ...(compatibility ? { compatibility } : {}) })}
        onDislike={() => undefined}
        onLike={() => undefined}
        onCompatibilityClick={onCompatibilityClick}
        onResetTest={onResetTest}
        dragFraction={restingDragFraction}
        isFront
      />,
    );
    fireEvent.click(screen.getByTestId('faces-compatibility'));
    // Both callbacks are checked in each row, so a badge that called the two of them would fail;
    // the profile one must also receive the member's id, 9.
    expect(onResetTest).toHaveBeenCalledTimes(target === 'reset' ? 1 : 0);
    expect(onCompatibilityClick.mock.calls).toEqual(target === 'profile' ? [[9]] : []);
  });
});

describe('CompatibilityItemWidget', () => {
  it.each([
    ['the front card counts up to its total', null, true, '87', '87%'],
    ['"?%" still grows its fill to the total', '?%', true, '87', '?%'],
    ['a back card stays at 0', null, false, '0', '0%'],
  ])('%s', (_label, text, animate, value, shown) => {
    // Only the timeouts are faked, since the delay before the count runs on them; the count itself
    // runs on the memory clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const clock = new MemoryFrameClock(16);
    render(<CompatibilityItemWidget delay={10} percent={87} text={text} animate={animate} clock={clock} />);
    // The delay has to pass first, because its timer is what starts the controller. The next step
    // then covers the full 1000 milliseconds of the count, so the value is final.
    act(() => vi.advanceTimersByTime(10));
    act(() => clock.advance(1000));
    expect(screen.getByTestId('compatibility-badge').getAttribute('data-value')).toBe(value);
    expect(screen.getByTestId('compatibility-text').textContent).toBe(shown);
    // The fill follows the counted value even when the text is replaced: 87 gives 55.68px, and the
    // back card's 0 gives 0px.
    expect(screen.getByTestId('compatibility-fill').style.width).toBe(`${(Number(value) * 64) / 100}px`);
  });
});

describe('FacesLimitWidget', () => {
  // The zero row checks that 0 is passed on as a number and not treated as a missing argument.
  it.each([
    [50, 30],
    [0, 0],
  ])('limits %i and %i format "swipe" and "coins"', async (limit, price) => {
    const calls: [string, unknown][] = [];
    // The formatter records its arguments and returns the key in angle brackets, which makes the
    // order of the joined parts visible.
    const line = await limitTexts(limit, price, {
      format: (text, args) => {
        calls.push([text, args]);
        return `<${text}>`;
      },
    });
    // The comparison includes call order: the coins text is requested first, although it stands
    // second in the finished line.
    expect(calls).toEqual([
      ['text.limit_reached_2', { coins: price }],
      ['text.limit_reached_1', { swipe: limit }],
    ]);
    expect(line).toBe('<text.limit_reached_1> <text.limit_reached_2>');
  });

  it('its button offers more faces for the price', async () => {
    const pushed: [string, unknown][] = [];
    // Only push records anything; the other members are there to satisfy the navigator type.
    const navigator: RouteNavigator = {
      go: () => undefined,
      push: async (location, extra) => {
        pushed.push([location, extra]);
        return undefined;
      },
      pushReplacement: () => undefined,
      pop: () => false,
      canPop: () => false,
    };
    render(
      <NavigatorContext.Provider value={navigator}>
        <FacesLimitWidget limit={50} price={30} />
      </NavigatorContext.Provider>,
    );
    // The find query waits for the button to appear, so the click does not depend on its label
    // being there at the first render.
    fireEvent.click(await screen.findByRole('button', { name: 'action.limit_reached' }));
    // Exactly one push is expected, and its value is the price of 30, not the limit of 50.
    expect(pushed).toEqual([['/home/feature_showcase', { type: FeatureType.moreFaces, value: 30 }]]);
  });
});
