/*
 * Renders the line with present, empty and missing parts, then checks the text of each part and
 * the inline styles that decide which one shrinks. jsdom does no layout, so the styles are checked
 * rather than a real cut.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NameAndAge } from './name-and-age';

describe('a name and age line', () => {
  // An age of 0 still shows, an empty name drops the comma, and a missing age leaves no age
  // element, expected as null.
  it.each([
    ['Pelisande-Ormevalle', 34, 'Pelisande-Ormevalle', ', 34'],
    ['Mila', 0, 'Mila', ', 0'],
    ['', 27, '', '27'],
    ['Mila', undefined, 'Mila', null],
    [undefined, null, '', null],
  ])('%j, %j: the name gives way and the age stays whole', (name, age, namePart, agePart) => {
    render(<NameAndAge testId="line" name={name} age={age} />);
    const line = screen.getByTestId('line');
    const nameSpan = line.querySelector<HTMLElement>('[data-part="name"]');
    const ageSpan = line.querySelector<HTMLElement>('[data-part="age"]');
    expect(nameSpan?.textContent).toBe(namePart);
    // The name is the part that shrinks and ends in an ellipsis; the age never shrinks.
    expect(nameSpan?.style.textOverflow).toBe('ellipsis');
    expect(nameSpan?.style.overflow).toBe('hidden');
    expect(ageSpan?.textContent ?? null).toBe(agePart);
    // Rows without an age have no element to check.
    if (ageSpan) expect(ageSpan.style.flexShrink).toBe('0');
  });
});
