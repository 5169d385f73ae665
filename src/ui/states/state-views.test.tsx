/*
 * Renders the small state views in jsdom and checks what a person or a screen reader would find:
 * the online dot, the error view and the social sign-in row. Each test renders its own view and
 * reads the result through roles, test ids and inline styles. They share only the phone-sized
 * screen set up before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { AvatarListItem } from '../avatars/avatars';
import { OnlineIndicatorList } from '../avatars/online-indicator-list';
import { usePhoneScreen } from '../testing/screen-media';
import { ErrorView } from './error-view';
import { SocialButtonsBlock } from './social-buttons-block';
import { SocialNetwork } from './social-network';

// Sizes are computed from the shared SizeConfig, so it is reset to the 393 by 851 phone before
// each test and no earlier test can change the expected pixels.
beforeEach(() => usePhoneScreen());

describe('OnlineIndicatorList', () => {
  // Without a size the dot is 12px; the last row shows that a given size of 16 replaces that
  // default.
  it.each([
    [ProfileNetworkStatus.online, undefined, 'rgb(120, 191, 32)', '12px'],
    [ProfileNetworkStatus.away, undefined, 'rgb(253, 131, 76)', '12px'],
    [ProfileNetworkStatus.online, 16, 'rgb(120, 191, 32)', '16px'],
  ])('%s with size %s is a %s dot of %s', (status, size, fill, side) => {
    render(<OnlineIndicatorList status={status} size={size} />);
    const dot = screen.getByTestId('online-indicator');
    // The style is read back in rgb() form, so the expected colours are written that way.
    expect(dot.style.backgroundColor).toBe(fill);
    expect(dot.style.width).toBe(side);
    expect(dot.style.height).toBe(side);
  });

  it.each([[ProfileNetworkStatus.offline], [null], [undefined]])('takes no space at all for %s', (status) => {
    const { container } = render(<OnlineIndicatorList status={status} />);
    // No wrapper element may remain, since even an empty one could take up room in a row.
    expect(container.childElementCount).toBe(0);
  });

  it('stays on an avatar without a photo, which shows an empty circle and no shimmer', () => {
    render(<AvatarListItem status={ProfileNetworkStatus.online} />);
    expect(screen.getByTestId('online-indicator')).toBeTruthy();
    expect(screen.getByTestId('progressive-image').dataset.empty).toBe('true');
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence is
    // checked with it.
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
  });
});

describe('ErrorView', () => {
  it('shows the text keys while the server texts are missing, and the support address as a mailto link', () => {
    render(<ErrorView supportEmail="help@sovra.example" />);
    for (const key of ['title.error', 'text.error']) expect(screen.getByText(key)).toBeTruthy();
    // A pattern, because this key may be only part of its element's text; the two keys above must
    // match whole.
    expect(screen.getByText(/description\.internet_error/)).toBeTruthy();
    const link = screen.getByRole('link', { name: 'help@sovra.example' });
    expect(link.getAttribute('href')).toBe('mailto:help@sovra.example');
  });

  it('shows no link without a support address', () => {
    render(<ErrorView supportEmail={null} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('SocialButtonsBlock', () => {
  it('shows the networks in the given order and calls back with the tapped one', () => {
    const tapped = vi.fn();
    // The order is deliberately not that of the socialNetworks list, so a component that sorted by
    // it would fail.
    render(<SocialButtonsBlock networks={[SocialNetwork.vk, SocialNetwork.ok]} onTap={tapped} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.querySelector('[data-asset]')?.getAttribute('data-asset'))).toEqual([
      'assets/images/ic_vk.png',
      'assets/images/ic_ok.png',
    ]);
    // Index 1 is the second given network, ok.
    fireEvent.click(buttons[1] as HTMLElement);
    expect(tapped).toHaveBeenCalledExactlyOnceWith(SocialNetwork.ok);
  });

  // The row element itself stays in the page; only its buttons are absent.
  it('is an empty row without networks', () => {
    render(<SocialButtonsBlock networks={[]} onTap={() => undefined} />);
    expect(screen.getByTestId('social-buttons').childElementCount).toBe(0);
  });
});
