import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import { ProfileCompatibility } from '../../db/profile/person/profile-compatibility';
import { compatibilityFill, compatibilityText, nameAndAge, shouldLoadMoreAt } from './grid-load-more';
import { SearchGridItem } from './search-grid-item';

describe('person grid rules', () => {
  it.each([
    // [tile, count, asks]
    [30, 40, true],
    [29, 40, false],
    [39, 40, false],
    [70, 80, true],
    [6, 7, true],
    [5, 7, false],
    [0, 10, true],
    [9, 10, true],
    [0, 40, false],
  ])('tile %i of %i asks for the next page: %s', (index, count, asks) => {
    expect(shouldLoadMoreAt(index, count, 10)).toBe(asks);
  });

  it('writes the tile texts and the bar fill', () => {
    expect(nameAndAge('Mila', 27)).toBe('Mila, 27');
    expect(nameAndAge('Mila', undefined)).toBe('Mila');
    expect(compatibilityText('field.hint.compatibility', 0)).toBe('field.hint.compatibility ?');
    expect(compatibilityText('field.hint.compatibility', undefined)).toBe('field.hint.compatibility ?');
    expect(compatibilityText('field.hint.compatibility', 75)).toBe('field.hint.compatibility 75%');
    expect([compatibilityFill(75), compatibilityFill(undefined), compatibilityFill(250)]).toEqual([0.75, 0, 1]);
  });
});

describe('SearchGridItem', () => {
  beforeAll(() => SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } }));
  const person = (changes: Partial<ConstructorParameters<typeof Person>[0]> = {}) =>
    new Person({
      id: 7005,
      name: 'Mila',
      age: 27,
      networkStatus: ProfileNetworkStatus.online,
      compatibility: new ProfileCompatibility({ total: 75 }),
      ...changes,
    });

  it('shows name and age, the compatibility, the presence dot and the crown, and reports the tap', () => {
    const onTap = vi.fn();
    render(<SearchGridItem person={person({ isColored: true })} photoUrl="" width={170} height={255} onTap={onTap} />);
    expect(screen.getByTestId('search-grid-item-name').textContent).toBe('Mila, 27');
    expect(screen.getByTestId('search-grid-item-compatibility').textContent).toBe('field.hint.compatibility 75%');
    expect(screen.getByTestId('search-grid-item-bar').style.width).toBe('75%');
    expect(screen.getByTestId('online-indicator')).toBeTruthy();
    expect(screen.getByTestId('search-grid-item-crown')).toBeTruthy();
    expect(screen.getByTestId('no-avatar-grid-item')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search-grid-item').querySelector('button') as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(7005);
  });

  it('shows " ?" and an empty bar without compatibility, and no crown when not coloured', () => {
    render(
      <SearchGridItem
        person={person({ compatibility: new ProfileCompatibility({ total: 0 }), isColored: false })}
        photoUrl=""
        width={170}
        height={255}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByTestId('search-grid-item-compatibility').textContent).toBe('field.hint.compatibility ?');
    expect(screen.getByTestId('search-grid-item-bar').style.width).toBe('0%');
    expect(screen.queryByTestId('search-grid-item-crown')).toBeNull();
  });
});
