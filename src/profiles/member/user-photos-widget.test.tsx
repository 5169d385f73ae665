/*
 * Mounts the photo card in a faked layout 369 wide and 520 high and drives it by clicks at chosen
 * x positions. The helper `card` counts the callbacks and reads the current page from the card's
 * data attributes, so the tests check paging, the viewer, blocking and reloads without looking
 * inside the component. The layout mocks must be in place before a tap, because the card measures
 * itself on each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { PreloadPageController } from '../../ui/page-view/preload-page-controller';
import { MemberPictures } from '../photo/member-pictures';
import { memberData, photosOf } from '../testing/member-fakes';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { UserPhotosWidget } from './user-photos-widget';

// Runs once on import, ahead of any tap, as the card sizes its middle band with w(50).
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

const WIDTH = 369;
/** Tap positions on a card 369 wide: the middle band is 100 (scaled) wide around 184.5. */
const LEFT = 20;
/**
 * Exactly the centre, 184.5, so it falls in the middle band whatever the scale makes of the band's
 * width.
 */
const MIDDLE = WIDTH / 2;
const RIGHT = WIDTH - 20;

/**
 * `taps` is one object changed in place, so a test reads the current counts from it after each
 * click. `rerender` draws the same component with new data, which keeps its page index as a reload
 * would.
 */
function card(userData: UserDataV3 | undefined, blocked = false) {
  const taps = { photo: [] as number[], favourite: 0, chat: 0 };
  const element = (data: UserDataV3 | undefined) => (
    <UserPhotosWidget
      userData={data}
      inFavorites={false}
      blocked={blocked}
      onFavorite={() => {
        taps.favourite += 1;
      }}
      onChat={() => {
        taps.chat += 1;
      }}
      onPhoto={(index) => void taps.photo.push(index)}
      pictures={new MemberPictures(null)}
      height={520}
    />
  );
  const view = render(element(userData));
  // The click lands on the card element itself, not on a button inside it, so only clientX decides
  // what happens.
  const tap = (x: number) => fireEvent.click(screen.getByTestId('user-photos'), { clientX: x, clientY: 200 });
  const index = () => Number(screen.getByTestId('user-photos').getAttribute('data-index'));
  return { view, taps, tap, index, rerender: (data: UserDataV3) => view.rerender(element(data)) };
}

const withPhotos = (count: number) => memberData({ id: 7001, name: 'Ira', age: 27 }, photosOf(count));

describe('UserPhotosWidget', () => {
  let animations: number[];
  beforeEach(() => {
    animations = [];
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    // Room for 25 pages: even the twentieth, starting at 19 * 369 = 7011, lies inside the scroll
    // range.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(25 * WIDTH);
    // A test DOM without layout reports a width of 0, and the card ignores taps at that width.
    // With left at 0, clientX equals the position inside the card.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: WIDTH,
      height: 520,
      right: WIDTH,
      bottom: 520,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    // Taken before the spy is installed, so the mock can note the duration and still run the real
    // move. The mock is a plain function because it needs the controller as `this`.
    const animate = PreloadPageController.prototype.animateToPage;
    vi.spyOn(PreloadPageController.prototype, 'animateToPage').mockImplementation(function (
      this: PreloadPageController,
      page,
      duration,
    ) {
      animations.push(duration);
      return animate.call(this, page, duration);
    });
  });
  // Without this the next beforeEach would pick up the spy as the real animateToPage, and the mock
  // would call itself.
  afterEach(() => vi.restoreAllMocks());

  // No profile gives 0 pages, while an empty list gives 1, the stub. The indicator is expected
  // only from two pages up, and 25 photos are cut to 20.
  it.each([
    ['no profile', undefined, 0, false],
    ['an empty photo list', withPhotos(0), 1, false],
    ['one photo', withPhotos(1), 1, false],
    ['three photos', withPhotos(3), 3, true],
    ['25 photos', withPhotos(25), 20, true],
  ])('shows %s as %i pages', (_name, data, pages, indicator) => {
    card(data);
    expect(screen.getByTestId('user-photos').getAttribute('data-count')).toBe(String(pages));
    expect(screen.queryByTestId('faces-photo-indicator') !== null).toBe(indicator);
  });

  it('pages by side taps over 200 ms and stops at both ends', () => {
    const env = card(withPhotos(3));
    env.tap(LEFT);
    expect(env.index()).toBe(0);
    env.tap(RIGHT);
    env.tap(RIGHT);
    expect(env.index()).toBe(2);
    env.tap(RIGHT);
    expect(env.index()).toBe(2);
    env.tap(LEFT);
    expect(env.index()).toBe(1);
    // Five taps but three moves: the first left tap at page 0 and the third right tap at page 2
    // start no animation.
    expect(animations).toEqual([200, 200, 200]);
    expect(screen.getByTestId('faces-photo-indicator').getAttribute('data-current')).toBe('1');
  });

  it('counts a quick tap from the page last tapped to, not from a page the move passes', () => {
    const env = card(withPhotos(5));
    env.tap(RIGHT);
    env.tap(RIGHT);
    const pager = screen.getByTestId('user-photos').querySelector('[data-page-view]') as HTMLElement;
    // The move from the first page to the third passes the second.
    pager.scrollLeft = WIDTH;
    // Nothing is awaited here, so the move to page 2 still counts as running and the report of
    // page 1 is dropped. Had it been taken, the left tap below would end on 0 instead of 1.
    fireEvent.scroll(pager);
    expect(env.index()).toBe(2);
    env.tap(LEFT);
    expect(env.index()).toBe(1);
  });

  it('stops at the twentieth of 25 photos', () => {
    const env = card(withPhotos(25));
    // Nineteen of the 24 taps move; the last five find no page after index 19.
    for (let i = 0; i < 24; i += 1) env.tap(RIGHT);
    expect(env.index()).toBe(19);
  });

  it('opens the viewer from the middle band at the photo shown', () => {
    const env = card(withPhotos(3));
    env.tap(RIGHT);
    env.tap(MIDDLE);
    // The index counts from zero, so 1 is the second photo, reached by the one right tap.
    expect(env.taps.photo).toEqual([1]);
  });

  it('opens nothing from the middle of the stub page, and side taps do nothing there', () => {
    const env = card(withPhotos(0));
    expect(screen.getByTestId('user-photo-stub')).toBeTruthy();
    env.tap(MIDDLE);
    // The stub is the only page, so 0 + 1 is not below the count of 1 and the tap moves nothing.
    env.tap(RIGHT);
    expect(env.taps.photo).toEqual([]);
    expect(env.index()).toBe(0);
  });

  it('hides the star and the chat when blocked; the middle band does nothing, the sides still page', () => {
    const env = card(withPhotos(3), true);
    expect(screen.queryByTestId('user-favorite')).toBeNull();
    expect(screen.queryByTestId('user-chat')).toBeNull();
    env.tap(MIDDLE);
    expect(env.taps.photo).toEqual([]);
    env.tap(RIGHT);
    expect(env.index()).toBe(1);
  });

  it('runs the star and the chat without paging or opening the viewer', () => {
    const env = card(withPhotos(3));
    // This x would page forward on the bare card. The click bubbles up to the card's handler,
    // which leaves it alone because it came from a marked button.
    fireEvent.click(screen.getByTestId('user-favorite'), { clientX: RIGHT, clientY: 20 });
    fireEvent.click(screen.getByTestId('user-chat'), { clientX: RIGHT, clientY: 500 });
    expect(env.taps).toEqual({ photo: [], favourite: 1, chat: 1 });
    expect(env.index()).toBe(0);
  });

  it('shows the last photo left after a reload with fewer photos', () => {
    const env = card(withPhotos(5));
    for (let i = 0; i < 4; i += 1) env.tap(RIGHT);
    expect(env.index()).toBe(4);
    // Two photos make 1 the last valid index, so the card drops from 4 to 1 rather than to the
    // first page.
    env.rerender(withPhotos(2));
    expect(env.index()).toBe(1);
    expect(screen.getByTestId('user-photos').getAttribute('data-count')).toBe('2');
  });

  it('does not page on a swipe', () => {
    const env = card(withPhotos(3));
    const pager = screen.getByTestId('user-photos').querySelector('[data-page-view]') as HTMLElement;
    expect(pager.style.overflowX).toBe('hidden');
    // A drag of 260 to the left, with no click fired, so the tap handler plays no part.
    fireEvent.pointerDown(pager, { clientX: 300, pointerType: 'touch' });
    fireEvent.pointerMove(pager, { clientX: 40, pointerType: 'touch' });
    fireEvent.pointerUp(pager, { clientX: 40, pointerType: 'touch' });
    expect(env.index()).toBe(0);
  });

  it('captions the name and the age', () => {
    card(withPhotos(1));
    expect(screen.getByTestId('user-caption').textContent).toBe('Ira, 27');
  });
});
