/*
 * Checks the presents panel, the gift dialog and the coins offer's result, through rendered
 * components and direct calls. A builder makes numbered gifts, a fake catalogue serves them and
 * counts its loads, and a hand-driven IntersectionObserver decides when something comes into view.
 * Tests that replace the global observer or the locale restore it in a finally block, since a
 * failed assertion would otherwise leave it changed for the tests after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { defaultLocale } from '../../core/strings/default-locale';
import { GiftDialog, giftPriceCount } from '../gifts/gift-dialog';
import type { GiftImage } from '../gifts/gifts-result';
import { openCoinsShowcase } from './chat-navigation-handler';
import {
  ChatGifts,
  ChatPresentBottomBlock,
  ChatSmile,
  type GiftCatalogue,
  SmileBadge,
  splitGiftRows,
} from './chat-presents';

beforeAll(() => {
  // Sets a fixed screen before anything renders, as the components size themselves through the
  // screen helpers.
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
});

/**
 * Numbers start at 1 while indexes start at 0: gifts(7)[4] has the id '5' and the picture g5.png.
 * Each call builds equal but new objects, so the assertions compare by content.
 */
const gifts = (n: number): GiftImage[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), big: `g${i + 1}.png`, price: '10' }));

function catalogue(list: GiftImage[], reload?: () => GiftImage[]) {
  let current = list;
  // An object rather than a bare number, so a test that destructures loads still sees later
  // counts.
  const loads = { count: 0 };
  const value: GiftCatalogue = {
    getGifts: () => current,
    getUrl: (gift) => `https://web.example/g/${gift.big}`,
    loadGifts: async () => {
      loads.count += 1;
      // The list is replaced before the promise settles, because ChatGifts reads getGifts() once
      // loadGifts() is done. Without reload a load is counted and changes nothing.
      if (reload) current = reload();
    },
  };
  return { value, loads };
}

/** An IntersectionObserver the test drives: each observed element with the callback that reports on it. */
function stubObserver() {
  const observed: { element: Element; report: (entries: { isIntersecting: boolean }[]) => void }[] = [];
  class StubObserver {
    constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
    observe(element: Element) {
      observed.push({ element, report: this.report });
    }
    /**
     * Disconnecting removes nothing from the list, so reportOn still calls the callbacks of
     * observers the component has dropped.
     */
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', StubObserver);
  const reportOn = (element: Element, isIntersecting: boolean) =>
    act(() => {
      // Reports go to every callback registered for that element, inside act, so the resulting
      // state is drawn before the next assertion.
      for (const entry of observed) if (entry.element === element) entry.report([{ isIntersecting }]);
    });
  return { observed, reportOn };
}

describe('the gift rows', () => {
  it.each([
    [7, 3, 4],
    [1, 0, 1],
    [0, 0, 0],
    [60, 30, 30],
  ])('%i gifts give rows of %i and %i', (n, first, second) => {
    // With 7 gifts the half is ⌊3.5⌋ = 3, leaving 4 for the second row; a single gift lands in the
    // second row, as ⌊0.5⌋ is 0.
    const [row1, row2] = splitGiftRows(gifts(n));
    expect([row1.length, row2.length]).toEqual([first, second]);
    // Joining the rows must give back the original order, which also rules out a lost or repeated
    // gift.
    expect([...row1, ...row2].map((gift) => gift.id)).toEqual(gifts(n).map((gift) => gift.id));
  });

  it('draws the two keyed rows; a tap hands over the gift', async () => {
    const onGift = vi.fn();
    render(<ChatGifts catalogue={catalogue(gifts(7)).value} onGift={onGift} />);
    expect(within(screen.getByTestId('row1')).getAllByTestId('chat-gift')).toHaveLength(3);
    expect(within(screen.getByTestId('row2')).getAllByTestId('chat-gift')).toHaveLength(4);
    // The first row holds indexes 0 to 2, so index 4 is the second tile of the second row.
    await userEvent.click(screen.getAllByTestId('chat-gift')[4] as HTMLElement);
    expect(onGift).toHaveBeenCalledWith(gifts(7)[4]);
  });

  it('fetches a picture only once its tile comes into view', () => {
    const { observed, reportOn } = stubObserver();
    try {
      const { container } = render(<ChatGifts catalogue={catalogue(gifts(4)).value} onGift={() => undefined} />);
      expect(container.querySelectorAll('img')).toHaveLength(0);
      // Four gifts give four observed elements, all of them picture boxes: the page itself is
      // observed just while the catalogue is empty.
      expect(observed).toHaveLength(4);
      reportOn(observed[1]?.element as Element, true);
      expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
        'https://web.example/g/g2.png',
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('asks an empty catalogue again each time the panel opens and shows it once it arrives', async () => {
    const { reportOn } = stubObserver();
    let answers = 0;
    // The first load answers with an empty list and the second with three gifts, so it takes two
    // openings to fill the page.
    const { value, loads } = catalogue([], () => (++answers < 2 ? [] : gifts(3)));
    try {
      render(<ChatGifts catalogue={value} onGift={() => undefined} />);
      const page = screen.getByTestId('chat-gifts');
      expect(loads.count).toBe(0);
      reportOn(page, true);
      // Lets the load's promise chain finish, so the zero tiles below are the outcome of an empty
      // answer and not of a pending one.
      await act(async () => undefined);
      expect([loads.count, screen.queryAllByTestId('chat-gift').length]).toEqual([1, 0]);
      // The page asks on the change from hidden to shown. Without this report of leaving, the next
      // one would be no change and would start no load.
      reportOn(page, false);
      reportOn(page, true);
      // The rows arrive after a promise and in a transition, hence the wait.
      await waitFor(() => expect(screen.getAllByTestId('chat-gift')).toHaveLength(3));
      expect(loads.count).toBe(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps the gifts it has and asks nothing more', async () => {
    // A load would swap in nine gifts, so two tiles at the end confirm that none ran.
    const { value, loads } = catalogue(gifts(2), () => gifts(9));
    render(<ChatGifts catalogue={value} onGift={() => undefined} />);
    await act(async () => undefined);
    expect(loads.count).toBe(0);
    expect(screen.getAllByTestId('chat-gift')).toHaveLength(2);
  });
});

describe('the presents panel', () => {
  it.each([
    [3, '3'],
    [0, null],
    [undefined, null],
  ])('with %s smiles left the badge reads %s', (count, text) => {
    const { container } = render(<SmileBadge count={count} />);
    // The badge renders nothing for 0 and undefined; the empty text is turned into null to match
    // the table.
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });

  it('hands over the keyboard, the gift and the smile', async () => {
    const onKeyboard = vi.fn();
    const onGift = vi.fn();
    render(
      <ChatPresentBottomBlock
        catalogue={catalogue(gifts(2)).value}
        smilesLeft={2}
        onKeyboard={onKeyboard}
        onGift={onGift}
        onSmile={() => undefined}
      />,
    );
    await userEvent.click(screen.getByTestId('chat-keyboard'));
    await userEvent.click(screen.getAllByTestId('chat-gift')[0] as HTMLElement);
    expect([onKeyboard.mock.calls.length, onGift.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('chat-smile-badge').textContent).toBe('2');
  });

  it.each([
    ['en', ['Keyboard', 'Gifts', 'Smile, 2', 'Gift, 10 coins', 'Gift']],
    ['ru', ['Клавиатура', 'Подарки', 'Смайл, 2', 'Подарок, 10 монет', 'Подарок']],
  ])('names every control in %s: the tabs and each gift with its price', (locale, names) => {
    // Set before the render, since the control names are read while drawing.
    defaultLocale.set(locale);
    try {
      // The price '10' gives a name with the coins in it; a null price falls back to the plain
      // gift name.
      const list = [...gifts(1), { id: '9', big: 'g9.png', price: null }];
      render(
        <ChatPresentBottomBlock
          catalogue={catalogue(list).value}
          smilesLeft={2}
          onKeyboard={() => undefined}
          onGift={() => undefined}
          onSmile={() => undefined}
        />,
      );
      const panel = within(screen.getByTestId('chat-presents'));
      const shown = panel.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
      // The names come in document order: keyboard, two tabs, two tiles. The slice leaves out
      // buttons after them, such as the send button of the smile page.
      expect(shown.slice(0, 5)).toEqual(names);
    } finally {
      defaultLocale.reset();
    }
  });

  it('the smile page sends at a tap, whatever the count', async () => {
    const onSend = vi.fn();
    // The page takes no count at all, so the smiles left cannot hold back a tap here.
    render(<ChatSmile onSend={onSend} />);
    await userEvent.click(screen.getByRole('button', { name: 'button.send_smile' }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('GiftDialog', () => {
  const gift = (price: string | null): GiftImage => ({ id: '7', big: 'r.png', price });

  it.each<[string | null, number | undefined]>([
    ['15', 15],
    [null, 0],
    [' 15 ', 15],
    ['free', undefined],
    ['1.5', undefined],
  ])('a price of %s reads as %s', (price, count) => {
    // A null price counts as 0, whereas text that is not a whole number gives undefined. Spaces
    // around the digits do not matter.
    expect(giftPriceCount(price)).toBe(count);
  });

  it.each<[string | null, Record<string, unknown>]>([
    ['15', { coins_count: 15 }],
    [null, { coins_count: 0 }],
    ['free', {}],
  ])('titles a price of %s with %j, formatting once per price and balance', async (price, args) => {
    // The fake formatter writes its arguments into its result, so the title on screen shows which
    // values it was given.
    const format = vi.fn((text: string, values: Record<string, unknown>) => `${text}:${JSON.stringify(values)}`);
    // These props stay the same objects over the redraws while pictureOf is a new function each
    // time, so a changed callback alone must not cause formatting again.
    const props = { gift: gift(price), coins: 120, onSend: () => undefined, onBuyCoins: () => undefined };
    const { rerender } = render(<GiftDialog {...props} pictureOf={() => ''} format={format} />);
    await screen.findByTestId('gift-dialog');
    rerender(<GiftDialog {...props} pictureOf={() => ''} format={format} />);
    rerender(<GiftDialog {...props} pictureOf={() => ''} format={format} />);

    // Three draws, yet one call for the title and one for the balance. An unreadable price passes
    // no coins_count at all.
    expect(format.mock.calls).toEqual([
      ['title.gift_coast', args],
      ['value.coins', { coins_count: 120 }],
    ]);
    expect(screen.getByTestId('gift-dialog-title').textContent).toBe(`title.gift_coast:${JSON.stringify(args)}`);
  });

  it('sends the gift id and the text as typed, then closes', async () => {
    // Both callbacks write to one list, which shows their order as well as that they ran.
    const order: string[] = [];
    const onSend = vi.fn(() => void order.push('send'));
    render(
      <GiftDialog
        gift={gift('15')}
        coins={undefined}
        onSend={onSend}
        onBuyCoins={() => undefined}
        pictureOf={() => ''}
        close={() => void order.push('close')}
        format={(text) => text}
      />,
    );
    // The spaces at both ends are deliberate: the text must arrive untrimmed.
    await userEvent.type(await screen.findByLabelText('hint.attach_message'), '  for you ');
    await userEvent.click(screen.getByRole('button', { name: 'button.send_gift' }));
    expect(onSend).toHaveBeenCalledWith('7', '  for you ');
    expect(order).toEqual(['send', 'close']);
  });

  it('buys once however often send is tapped before it is gone', async () => {
    const onSend = vi.fn();
    render(
      <GiftDialog gift={gift('15')} coins={5} onSend={onSend} onBuyCoins={() => undefined} pictureOf={() => ''} />,
    );
    const send = await screen.findByRole('button', { name: 'button.send_gift' });
    // Two direct clicks and a double click make four taps on the same button, and one send may
    // come of them. No close callback is passed, so the guard cannot rest on the caller removing
    // the dialog.
    fireEvent.click(send);
    fireEvent.click(send);
    await userEvent.dblClick(send);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('sends an empty text when nothing was typed, and offers a kept text again', async () => {
    const onSend = vi.fn();
    const { unmount } = render(
      <GiftDialog gift={gift('15')} coins={5} onSend={onSend} onBuyCoins={() => undefined} pictureOf={() => ''} />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'button.send_gift' }));
    expect(onSend).toHaveBeenLastCalledWith('7', '');
    // The first dialog goes away before the second is drawn, so the label lookup below finds a
    // single field.
    unmount();
    render(
      <GiftDialog
        gift={gift('15')}
        coins={5}
        onSend={onSend}
        onBuyCoins={() => undefined}
        pictureOf={() => ''}
        initialText="kept"
      />,
    );
    expect(((await screen.findByLabelText('hint.attach_message')) as HTMLInputElement).value).toBe('kept');
  });

  it('a tap on the balance closes the dialog before the coins offer is asked for; close sends nothing', async () => {
    const order: string[] = [];
    const onSend = vi.fn();
    render(
      <GiftDialog
        gift={gift('15')}
        coins={120}
        onSend={onSend}
        onBuyCoins={() => void order.push('coins')}
        pictureOf={() => ''}
        close={() => void order.push('close')}
        format={(text) => text}
      />,
    );
    fireEvent.click(await screen.findByTestId('gift-dialog-balance'));
    expect(order).toEqual(['close', 'coins']);
    // The close callback here merely records, so the dialog is still on screen for this second way
    // out, which adds one more 'close' and no send.
    await userEvent.click(screen.getByRole('button', { name: 'action.close' }));
    expect(order).toEqual(['close', 'coins', 'close']);
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('the coins offer from the chat', () => {
  it.each<[string, unknown, number]>([
    ['true', true, 1],
    ['false', false, 0],
    ['no result', undefined, 0],
    ['another value', 'true', 0],
  ])('a result of %s shows the success toast only when it is true', async (_name, result, toasts) => {
    const onBought = vi.fn();
    // A plain function takes the place of the route push, so the result check runs without a
    // router. The string 'true' in the table shows that a truthy value is not enough.
    await openCoinsShowcase(async () => result, onBought);
    expect(onBought).toHaveBeenCalledTimes(toasts);
  });
});
