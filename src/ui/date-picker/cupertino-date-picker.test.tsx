import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CupertinoDatePicker } from './cupertino-date-picker';

describe('CupertinoDatePicker', () => {
  it.each([
    ['en-GB', ['wheel-day', 'wheel-month', 'wheel-year']],
    ['en-US', ['wheel-month', 'wheel-day', 'wheel-year']],
    ['ja-JP', ['wheel-year', 'wheel-month', 'wheel-day']],
  ])('lays the wheels of %s out in its date order', (locale, order) => {
    const view = render(
      <CupertinoDatePicker
        locale={locale}
        initialDateTime={new Date(2000, 5, 10)}
        earliestDate={new Date(1950, 0, 1)}
        latestDate={new Date(2010, 0, 1)}
        firstYear={1950}
        lastYear={2010}
        rowHeight={40}
        onDateChanged={() => {}}
      />,
    );
    const wheels = [...view.container.querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(wheels).toEqual(order);
    expect(screen.getAllByText('2010')).toHaveLength(1);
    expect(screen.queryByText('2011')).toBeNull();
  });
});
