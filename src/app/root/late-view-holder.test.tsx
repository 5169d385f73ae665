/*
 * Follows one late class through the provider: a source that is empty or already filled, the
 * view's own way of creating the holder, and a probe below that records what each of its renders
 * finds. The first test goes from an empty source to unmounting; the second starts with the class
 * present.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseCubit } from '../../core/base/base-cubit';
import { useMaybeCubit } from '../../core/base/cubit-react';
import { LateValue } from '../../shell/late-class';
import { LateViewHolderProvider } from './late-view-holder';

class CountingCubit extends BaseCubit<number> {
  constructor(readonly given: string) {
    super(0);
  }
}

function Screen(props: { seen: Array<CountingCubit | null> }): ReactNode {
  props.seen.push(useMaybeCubit(CountingCubit));
  return null;
}

function shown(source: LateValue<typeof CountingCubit>, seen: Array<CountingCubit | null>) {
  return render(
    <LateViewHolderProvider source={source} holder={(type) => ({ type, create: () => new type('from the view') })}>
      <Screen seen={seen} />
    </LateViewHolderProvider>,
  );
}

describe('LateViewHolderProvider', () => {
  it('provides nothing until the class arrives, then one holder made with the view’s own part, closed with the view', async () => {
    const source = new LateValue<typeof CountingCubit>();
    const seen: Array<CountingCubit | null> = [];
    const view = shown(source, seen);
    // An empty list would satisfy the check below, so the probe must have rendered at least once.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((looked) => looked === null)).toBe(true);

    act(() => source.fill(CountingCubit));
    const holder = seen.at(-1);
    expect(holder?.given).toBe('from the view');
    view.rerender(
      <LateViewHolderProvider source={source} holder={(type) => ({ type, create: () => new type('other') })}>
        <Screen seen={seen} />
      </LateViewHolderProvider>,
    );
    // The provider keeps the creation function of its first render, so the new one passing 'other'
    // neither replaces nor recreates the holder.
    expect(seen.at(-1)).toBe(holder);

    view.unmount();
    expect(holder?.isClosed).toBe(true);
  });

  it('gives a view shown after the class arrived its holder at the first render of its screens', () => {
    const source = new LateValue<typeof CountingCubit>();
    source.fill(CountingCubit);
    const seen: Array<CountingCubit | null> = [];
    shown(source, seen);
    // Index 0 is the probe's very first render, so no earlier render saw null.
    expect(seen[0]?.given).toBe('from the view');
  });
});
