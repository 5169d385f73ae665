/*
 * Renders the wrapper twice with different labels and uses a child that counts its own mounts to
 * show that its state survives.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RestartWidget } from './restart-widget';

let created = 0;
function Child(props: { label: string }) {
  // The initialiser runs at mount only, so a remounted child would take number 2 and both
  // expectations would fail.
  const [id] = useState(() => ++created);
  return <p>{`${props.label} ${id}`}</p>;
}

describe('RestartWidget', () => {
  it('keeps the application view under one identity for the whole run', () => {
    const { rerender, getByText } = render(
      <RestartWidget>
        <Child label="a" />
      </RestartWidget>,
    );
    rerender(
      <RestartWidget>
        <Child label="b" />
      </RestartWidget>,
    );
    expect(getByText(`b ${created}`)).toBeTruthy();
    expect(created).toBe(1);
  });
});
