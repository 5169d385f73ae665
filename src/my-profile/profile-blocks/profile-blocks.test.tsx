/*
 * Checks the own-profile blocks from two sides: the chip and portrait rules are called directly,
 * while the widgets are rendered into jsdom, clicked, and read back by test id. A fixed table of
 * texts is registered before each test and removed after it, so the expected strings come from
 * that table. Blocks that hold on to their profile are driven through a ref, with `updateData`
 * called inside `act` so that the new state is rendered before it is checked. Time and platform
 * are supplied by hand: fake timers for the compatibility block, a memory clock for the card deck,
 * and a memory map whose last view records its camera, moves and circle.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { Gender } from '../../db/profile/enums/gender';
import { GeneralFieldType } from '../../db/profile/enums/general-field-type';
import { LifestyleType } from '../../db/profile/enums/lifestyle-type';
import { MyProfileData, type MyProfileGeoLocation } from '../../db/profile/my-profile/my-profile-data';
import { MemoryMapPlatform } from '../../platform/map/memory-map';
import type { MapSectionServices } from '../../profiles/sections/map/map-section-services';
import { defaultMapStyle } from '../../profiles/sections/map/map-style';
import { MapTileSettings } from '../../profiles/sections/map/map-tile-settings';
import { registerTexts, unregisterTexts } from '../../profiles/sections/testing/section-texts';
import { CardSwiperController } from '../../ui/card-swiper/card-swiper-controller';
import { MemoryFrameClock } from '../../ui/lists/animation/memory-frame-clock';
import { generateValues, ownGeneralChips, ownLikeTexts } from './profile-block-rules';
import { type ProfileBlockHandle, ProfileCompatibilityWidget } from './profile-compatibility-widget';
import { ProfileGeneralWidget, ProfileLikesWidget } from './profile-general-widgets';
import { ProfileLifestyleWidget } from './profile-lifestyle-widget';
import { ProfileMapWidget } from './profile-map-widget';
import { ProfilePhotoWidget } from './profile-photo-widget';
import { ProfileTextWidget } from './profile-text-widget';

// The second table holds the common texts that the chip and portrait rules look up, and its gaps
// matter. `b` has no male description, `c` has no description at all and smoking has no choice
// text, so the fallbacks to an empty string or to no chip are reached. Filling a gap changes what
// the tests below expect.
beforeEach(() =>
  registerTexts(
    {
      '1': { 'action.read_more': 'Read more' },
      '13': { 'title.about_me': 'About me', 'block.title.map': 'Location', 'action.ask_user_geo': 'Show my location' },
      '17': { 'block.title.photos': 'Photos', 'title.block.status': 'Status', 'button.reset_test': 'Again' },
    },
    {
      '17': {
        'a.name': 'Alpha',
        'a.description_male': 'Alpha for him',
        'a.description_female': 'Alpha for her',
        'b.name': 'Beta',
        'b.description_female': 'Beta for her',
        'c.name': 'Gamma',
      },
      '11': { 'education.choice.4': 'Higher', 'income.choice.2': 'Middle' },
      '14': { drinks: 'Drinks', events: 'Events' },
      '16': { '3.label': 'Humour', '5.label': 'Kindness' },
    },
  ),
);
afterEach(unregisterTexts);

/**
 * Ids start at 0, so a photo's id equals its index in the list.
 */
const photosOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, url: `https://pics.test/${i}.png` }));

describe('ProfilePhotoWidget', () => {
  // Each row is a photo count and the number of squares expected: the row stops at three, so 10
  // photos give 3 squares. The last square is the one clicked, which for 10 photos must report
  // index 2.
  it.each([
    [1, 1],
    [2, 2],
    [10, 3],
  ])('%i photos show %i squares, each opening the viewer at its place', (count, shown) => {
    const onPhoto = vi.fn();
    render(
      <ProfilePhotoWidget
        profile={new MyProfileData({ photos: photosOf(count) })}
        onPhoto={onPhoto}
        onAddPhoto={() => undefined}
      />,
    );
    const squares = screen.queryAllByTestId('profile-photo');
    expect(squares).toHaveLength(shown);
    // The second square carries the gaps on both of its sides. With a single photo there is no
    // second square, hence the guard.
    if (shown >= 2) expect(squares[1]?.style.margin).toBe('0px 24px');
    fireEvent.click(squares.at(-1) as HTMLElement);
    expect(onPhoto).toHaveBeenCalledWith(shown - 1);
  });

  it('without a profile shows no photos and still opens the photo manager', () => {
    const onAddPhoto = vi.fn();
    render(<ProfilePhotoWidget profile={undefined} onPhoto={() => undefined} onAddPhoto={onAddPhoto} />);
    expect(screen.queryAllByTestId('profile-photo')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('profile-add-photo'));
    expect(onAddPhoto).toHaveBeenCalledOnce();
  });
});

describe('ProfileTextWidget', () => {
  // jsdom lays nothing out: a text of more than 120 characters is taken to need more than four lines.
  beforeEach(() => {
    // A plain function is needed here, not an arrow, because the getter finds the measured element
    // through `this`.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent?.length ?? 0) > 120 ? 500 : 20;
    });
  });
  // The spy sits on a prototype shared by all elements, so leaving it in place would feed invented
  // heights to the later groups of tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows a short status whole, without the arrow', () => {
    render(<ProfileTextWidget profile={new MyProfileData({ profile: { statusMessage: 'Hi' } })} onSave={vi.fn()} />);
    expect(screen.getByTestId('profile-status-text').textContent).toBe('Hi');
    expect(screen.queryByTestId('profile-status-more')).toBeNull();
  });

  it('cuts a long status and opens it whole under "About me"', async () => {
    // Five characters repeated 40 times make 200, above the mock's limit of 120, so the height
    // reads as 500 and the text counts as too long.
    const long = 'word '.repeat(40);
    const onDetails = vi.fn();
    render(
      <ProfileTextWidget
        profile={new MyProfileData({ profile: { statusMessage: long } })}
        onSave={vi.fn()}
        onDetails={onDetails}
      />,
    );
    // `findByTestId` waits for the arrow, so the test does not require it in the very first
    // render.
    fireEvent.click(await screen.findByTestId('profile-status-more'));
    expect(onDetails).toHaveBeenCalledWith('About me', long);
  });

  it('opens the editor with the current status and saves what it hands back, an empty text too', () => {
    const onSave = vi.fn();
    const openEditor = vi.fn((_text: string, save: (text: string) => void) => save(''));
    render(
      <ProfileTextWidget
        profile={new MyProfileData({ profile: { statusMessage: 'Hi' } })}
        onSave={onSave}
        openEditor={openEditor}
      />,
    );
    fireEvent.click(screen.getByTestId('profile-status-edit'));
    expect(openEditor.mock.calls[0]?.[0]).toBe('Hi');
    expect(onSave).toHaveBeenCalledWith('');
  });
});

describe('chips and cards', () => {
  it('generateValues sorts by value and words the descriptions by gender', () => {
    // The input is out of order and `c` has no value. Values 40, 85 and none must come out as 85,
    // 40 and 0.
    const portrait = {
      showAction: CompatibilityAction.showTotal,
      userRadicals: [{ id: 'a', value: 40 }, { id: 'b', value: 85 }, { id: 'c' }],
    };
    // Without a gender the inner profile is left out altogether, which also covers the lookup
    // through a missing object.
    const cards = (gender?: Gender) =>
      generateValues(new MyProfileData({ profile: gender ? { gender } : undefined, psychoPortrait: portrait }));
    expect(cards(Gender.male).map((c) => [c.name, c.value, c.description])).toEqual([
      ['Beta', 85, ''],
      ['Alpha', 40, 'Alpha for him'],
      ['Gamma', 0, ''],
    ]);
    // Only male selects the male wording; unknown and missing genders both take the female one.
    // `c` still gives an empty description, since it has neither.
    for (const gender of [Gender.female, Gender.unknown, undefined]) {
      expect(cards(gender).map((c) => c.description)).toEqual(['Beta for her', 'Alpha for her', '']);
    }
  });

  it('general chips: a choice without a text gets none, a height shows raw', () => {
    // Smoking `9` has no text in the table and is dropped, while the height needs no lookup and
    // passes through as `180`. The remaining chips keep the order of the input, so four answers
    // become three chips.
    const profile = new MyProfileData({
      general: [
        { type: GeneralFieldType.education, value: '4' },
        { type: GeneralFieldType.smoking, value: '9' },
        { type: GeneralFieldType.height, value: '180' },
        { type: GeneralFieldType.income, value: '2' },
      ],
    });
    expect(ownGeneralChips(profile).map((chip) => chip.text)).toEqual(['Higher', '180', 'Middle']);
    render(<ProfileGeneralWidget profile={profile} onEdit={vi.fn()} />);
    // The rendered chips have two spaces before the text. The rule does not add them, as the check
    // just above shows, so they belong to the chip's markup.
    expect(screen.getAllByTestId('profile-chip').map((chip) => chip.textContent)).toEqual([
      '  Higher',
      '  180',
      '  Middle',
    ]);
  });

  it('likes chips read "<value>.label"; an unknown value shows an empty chip; no list shows none', () => {
    // Unlike the general chips, an item without a text keeps its place: three items give three
    // strings, the middle one empty.
    expect(ownLikeTexts([{ value: '3' }, { value: '77' }, { value: '5' }])).toEqual(['Humour', '', 'Kindness']);
    const onEdit = vi.fn();
    // An empty list must remove the chips without removing the edit button, or a person with no
    // answers could not add the first one.
    render(<ProfileLikesWidget profile={new MyProfileData({ musthaves: [] })} onEdit={onEdit} />);
    expect(screen.queryAllByTestId('profile-chip')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('profile-likes-edit'));
    expect(onEdit).toHaveBeenCalledOnce();
  });
});

describe('ProfileCompatibilityWidget', () => {
  // Only `showTotal` counts as a passed test, so this profile gets the invitation.
  const untested = new MyProfileData({ psychoPortrait: { showAction: CompatibilityAction.psychoTesting } });
  const passed = new MyProfileData({
    psychoPortrait: { showAction: CompatibilityAction.showTotal, userRadicals: [{ id: 'a', value: 60 }] },
  });

  it('invites to the test, and cross-fades to the portrait when updateData brings a passed one', () => {
    // The fake timers have to be in place before `updateData`, because the timeout that removes
    // the leaving face is set as a result of that call and could not be advanced otherwise.
    vi.useFakeTimers();
    const onTakeTest = vi.fn();
    const block = createRef<ProfileBlockHandle>();
    render(
      <ProfileCompatibilityWidget profile={untested} onRetry={vi.fn()} onTakeTest={onTakeTest} blockRef={block} />,
    );
    fireEvent.click(within(screen.getByTestId('profile-no-compatibility')).getByRole('button'));
    expect(onTakeTest).toHaveBeenCalledOnce();
    // Right after the update both faces are mounted: the portrait as the current one and the
    // invitation as the leaving one.
    act(() => block.current?.updateData(passed));
    expect(screen.getByTestId('profile-portrait')).toBeTruthy();
    expect(screen.getByTestId('profile-compatibility-leaving')).toBeTruthy();
    // 500 is the value of `CROSS_FADE_MS`, so this advance just reaches the removal of the leaving
    // face. A longer constant would make the next check fail.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('profile-compatibility-leaving')).toBeNull();
    expect(screen.getAllByTestId('radical-value').map((v) => v.textContent)).toEqual(['60%']);
    // The later tests wait with `waitFor` and promises, so real timers are put back.
    vi.useRealTimers();
  });

  it('a newer profile alone does not change the held face; only updateData does', () => {
    const { rerender } = render(
      <ProfileCompatibilityWidget profile={untested} onRetry={vi.fn()} onTakeTest={vi.fn()} />,
    );
    // `rerender` keeps the same component instance and so its state. The block therefore still
    // shows the profile it was mounted with, although the prop now holds a passed one.
    rerender(<ProfileCompatibilityWidget profile={passed} onRetry={vi.fn()} onTakeTest={vi.fn()} />);
    expect(screen.getByTestId('profile-compatibility').dataset.open).toBe('false');
  });
});

describe('ProfileLifestyleWidget', () => {
  it('deals the answered items only, loops, and takes new answers from updateData', async () => {
    const clock = new MemoryFrameClock();
    const controller = new CardSwiperController();
    const block = createRef<ProfileBlockHandle>();
    // Two of the four items have an answer; the empty text and the missing one are left out. The
    // deck thus holds Tea and Concerts, and two swipes lead from Tea to Concerts and back to Tea.
    const profile = new MyProfileData({
      lifestyle: [
        { type: LifestyleType.drinks, text: 'Tea' },
        { type: LifestyleType.cuisine, text: '' },
        { type: LifestyleType.events, text: 'Concerts' },
        { type: LifestyleType.people },
      ],
    });
    render(
      <ProfileLifestyleWidget
        profile={profile}
        onEdit={vi.fn()}
        blockRef={block}
        clock={clock}
        controller={controller}
      />,
    );
    // The front card is looked up anew on each call, because a swipe can put another element in
    // its place.
    const front = () => screen.getByTestId('card-swiper-front').textContent;
    expect(front()).toContain('Tea');
    for (const expected of ['Concerts', 'Tea']) {
      // The swipe only starts the movement; the memory clock has to be advanced by hand for the
      // deck to finish it.
      act(() => controller.swipeRight());
      act(() => clock.advance(400));
      // The swiper draws the next front card in a task of its own.
      await waitFor(() => expect(front()).toContain(expected));
    }
    // With no answers left the whole deck goes, not just its cards.
    act(() => block.current?.updateData(new MyProfileData({ lifestyle: [] })));
    expect(screen.queryByTestId('profile-lifestyle-deck')).toBeNull();
  });
});

describe('ProfileMapWidget', () => {
  const tiles = new MapTileSettings(
    { urlTemplate: 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png', maxNativeZoom: 19 },
    null,
  );
  // Each call makes a new platform, so `platform.last` can only be a view opened by the current
  // test.
  function services() {
    const platform = new MemoryMapPlatform();
    const given: MapSectionServices = {
      settings: () => tiles,
      platform: async () => platform,
      loadStyle: async () => defaultMapStyle,
    };
    return { platform, given };
  }
  const withGeo = (geo: MyProfileGeoLocation | undefined) => new MyProfileData({ geoLocation: geo });
  const known = withGeo({ isNeedRequestGeoUser: false, userLocation: { lat: 55.75, lng: 37.62 } });

  // The platform and the style arrive through promises, so the map view does not exist yet when
  // `render` returns. Waiting for `platform.last` is what makes the cast below hold.
  async function open(profile: MyProfileData) {
    const { platform, given } = services();
    const block = createRef<ProfileBlockHandle>();
    render(<ProfileMapWidget profile={profile} onAskGeo={vi.fn()} blockRef={block} services={given} />);
    await waitFor(() => expect(platform.last).toBeDefined());
    return { view: platform.last as NonNullable<typeof platform.last>, block, platform };
  }

  it('a known position opens at 14.3 with the circle; minus steps to 11, plus stops at 20', async () => {
    const { view } = await open(known);
    expect(view.options.camera).toEqual({ lat: 55.75, lng: 37.62, zoom: 14.3 });
    expect(view.circle?.radiusMetres).toBe(500);
    // The buttons are told apart by order alone: plus comes first, minus second.
    const [plus, minus] = screen.getAllByRole('button');
    // Each click moves the zoom by 1 until a limit cuts it short: 14.3 goes to 13.3, 12.3 and
    // 11.3, and the fourth click ends at 11 instead of 10.3. From there nine plus clicks reach 20,
    // and the other three must not go beyond it.
    for (let i = 0; i < 4; i++) fireEvent.click(minus as HTMLElement);
    await waitFor(() => expect(view.moves.map((m) => m.zoom)).toEqual([13.3, 12.3, 11.3, 11]));
    for (let i = 0; i < 12; i++) fireEvent.click(plus as HTMLElement);
    await waitFor(() => expect(view.moves.at(-1)?.zoom).toBe(20));
  });

  // Without a geo block the camera falls back to 0, 0 at zoom 11 and there is no circle. For a
  // position out of range the latitude is clamped, 95 to 90, while the longitude wraps around, 190
  // − 360 = −170.
  it.each([
    ['no geo block', withGeo(undefined), { lat: 0, lng: 0, zoom: 11 }],
    [
      'a longitude past the date line',
      withGeo({ isNeedRequestGeoUser: false, userLocation: { lat: 95, lng: 190 } }),
      { lat: 90, lng: -170, zoom: 14.3 },
    ],
  ])('%s', async (_, profile, camera) => {
    const { view } = await open(profile);
    expect(view.options.camera).toEqual(camera);
    expect(view.circle === null).toBe(profile.geoLocation === undefined);
  });

  it('updateData brings the camera back to the own position at 14.3', async () => {
    const { view, block } = await open(known);
    // A plus click first takes the zoom away from 14.3, so the return to 14.3 is a change made by
    // `updateData` and not the opening value left as it was.
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    const moved = withGeo({ isNeedRequestGeoUser: false, userLocation: { lat: 48.85, lng: 2.35 } });
    await act(async () => block.current?.updateData(moved));
    expect(view.moves.at(-1)).toEqual({ lat: 48.85, lng: 2.35, zoom: 14.3 });
    await waitFor(() => expect(view.circle?.lat).toBe(48.85));
  });

  it('a profile that waited for a camera move does not replace one handed in after it', async () => {
    const { view, block } = await open(withGeo(undefined));
    let endMove: () => void = () => undefined;
    // Only the first camera move is held open, and `endMove` keeps the function that finishes it.
    // Later moves use the real method again.
    vi.spyOn(view, 'animateCamera').mockImplementationOnce(() => new Promise<void>((resolve) => (endMove = resolve)));
    const asked = withGeo({ isNeedRequestGeoUser: true, userLocation: {} });
    let stale: Promise<unknown> = Promise.resolve();
    // The first update is started but not awaited: it depends on the held move, so awaiting it
    // here would never end. The promise is kept in `stale` to be awaited once the move is
    // released.
    act(() => {
      stale = Promise.resolve(block.current?.updateData(asked));
    });
    // The newer profile is handed in and handled while the first update is still waiting.
    await act(async () => block.current?.updateData(known));
    // Releasing the move lets the older update run on. It must notice that it has been overtaken;
    // if it still applied its profile, the request for a position would replace the map and the
    // check below would fail.
    await act(async () => {
      endMove();
      await stale;
    });
    expect(screen.getByTestId('profile-map').getAttribute('data-circle')).toBe('true');
  });

  it('the ask flag shows the request, whose button asks for the position', () => {
    const onAskGeo = vi.fn();
    render(
      <ProfileMapWidget
        profile={withGeo({ isNeedRequestGeoUser: true, userLocation: {} })}
        onAskGeo={onAskGeo}
        services={services().given}
      />,
    );
    // The name is the registered text for `action.ask_user_geo`. No wait for the platform is
    // needed, because the request is drawn in place of the map.
    fireEvent.click(screen.getByRole('button', { name: 'Show my location' }));
    expect(onAskGeo).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('profile-map')).toBeNull();
  });
});
