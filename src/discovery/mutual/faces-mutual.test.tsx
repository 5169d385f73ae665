/*
 * Renders the match page with a recording navigator and fake services, then checks what is drawn,
 * where the buttons lead and how often a review is asked for. The helper builds new fakes for each
 * rendering, so what one opening records never mixes with another's.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { Person } from '../../db/profile/person/person';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { FacesMutualPage, type FacesMutualServices } from './faces-mutual-page';

function renderMutual(person: Person | null) {
  // Both ways off the page write here in the order they happen, so comparing the whole list also
  // proves that no other recorded navigation took place.
  const calls: string[] = [];
  const navigator: RouteNavigator = {
    go: () => undefined,
    push: async () => undefined,
    pushReplacement: (location) => void calls.push(`replace ${location}`),
    pop: () => {
      calls.push('pop');
      return true;
    },
    canPop: () => true,
  };
  // Made anew for each rendering: the count belongs to a single opening, which the review test
  // relies on.
  const review = vi.fn(async () => undefined);
  const services: FacesMutualServices = {
    pictures: { address: (url) => url ?? '' },
    cubitDependencies: { review: () => ({ tryShowInAppReview: review }) },
    // Neither dark page is ever on top, so unmounting here ends in the light bars.
    isOnTop: () => false,
  };
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <FacesMutualPage person={person} services={services} />
    </NavigatorContext.Provider>,
  );
  return { calls, review, view };
}

beforeEach(() => usePhoneScreen());

describe('FacesMutualPage', () => {
  it('shows the title, the photo and "Name, age" on one line; the message replaces it with the chat', () => {
    const { calls } = renderMutual(new Person({ id: 7004, name: 'Norvil', age: 56, thumbUrl: 'https://p.test/n.jpg' }));
    expect(screen.getByTestId('faces-mutual-title').textContent).toBe('title.screen.match');
    expect(screen.getByTestId('match-avatar').querySelector('img')?.getAttribute('src')).toBe('https://p.test/n.jpg');
    const name = screen.getByTestId('faces-mutual-name');
    expect(name.textContent).toBe('Norvil, 56');
    expect(name.style.whiteSpace).toBe('nowrap');
    expect(name.style.textOverflow).toBe('ellipsis');
    // One for each entry of the decoration's table; adding or removing a piece there changes this
    // number.
    expect(screen.getAllByTestId('match-piece')).toHaveLength(9);
    fireEvent.click(screen.getByRole('button', { name: 'action.message' }));
    expect(calls).toEqual(['replace /home/chat?user-id=7004']);
  });

  it('without a photo shows the no-photo tile; without a person offers no message, and continue closes it', () => {
    // With no thumbUrl the fake address gives an empty string, which the page passes on as null.
    const { view } = renderMutual(new Person({ id: 8, name: 'Ada' }));
    expect(screen.getByTestId('no-avatar-grid-item')).toBeTruthy();
    // The first page has to go before the second is rendered, or the queries below would search
    // both.
    view.unmount();
    const { calls } = renderMutual(null);
    expect(screen.queryByRole('button', { name: 'action.message' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'action.continue' }));
    expect(calls).toEqual(['pop']);
  });

  it('each opening makes one review attempt', () => {
    const first = renderMutual(new Person({ id: 1 }));
    expect(first.review).toHaveBeenCalledTimes(1);
    first.view.unmount();
    const second = renderMutual(new Person({ id: 1 }));
    // Still one for the same member: the second mounting creates its own cubit, whose constructor
    // makes the request.
    expect(second.review).toHaveBeenCalledTimes(1);
  });
});
