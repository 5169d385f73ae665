/*
 * Renders the four placeholder views of a member without photos, once with a name and once
 * without, and checks the drawing they share. The initial itself is then tested apart from
 * rendering, through initialOf.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { NoAvatarGridItem, NoAvatarListItem, NoAvatarProfileItem, NoAvatarVipItem } from './avatars';
import { initialOf } from './no-photo-figure';

// The views size themselves through h(), so the screen size is set before the first render.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

describe('the placeholder of a member without photos', () => {
  const views: [string, (name: string | undefined) => ReactNode][] = [
    ['grid', (name) => <NoAvatarGridItem name={name} />],
    ['list', (name) => <NoAvatarListItem name={name} status={ProfileNetworkStatus.online} />],
    ['vip tape', (name) => <NoAvatarVipItem name={name} />],
    ['profile', (name) => <NoAvatarProfileItem name={name} />],
  ];

  it.each(views)('draws a figure with the initial in the %s view', (_, view) => {
    const { container } = render(view('élodie'));
    const figure = screen.getByTestId('no-photo-figure');
    expect(figure.querySelector('path')).not.toBeNull();
    expect(figure.querySelector('text')?.textContent).toBe('É');
    // The text of the whole view is the one letter, so the view adds no second copy of the name.
    expect(container.textContent).toBe('É');
  });

  it.each(views)('draws the figure without a letter when the %s view has no name', (_, view) => {
    render(view(undefined));
    const figure = screen.getByTestId('no-photo-figure');
    expect(figure.querySelector('text')).toBeNull();
    // The two ellipses are the eyes, drawn in place of the letter.
    expect(figure.querySelectorAll('ellipse')).toHaveLength(2);
  });

  // The emoji takes two UTF-16 units; reading a code point keeps it whole where the first
  // character alone would be half of it.
  it.each([
    ['Pelisande', 'P'],
    ['  anna ', 'A'],
    ['😀 Joy', '😀'],
    ['', ''],
    [null, ''],
  ])('takes the initial of %j as %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
