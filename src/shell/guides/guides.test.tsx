/*
 * Runs whole guides through showTutorial with the real overlay and checks texts, callbacks, focus
 * and placement. The start helper shows the targets and hands back the two callback mocks; a test
 * then clicks or types as a person would and looks at the document and at currentTutorial. The
 * current guide lives in the module under test, so a guide that a test leaves open stays current
 * until a later start replaces it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { h } from '../../core/sizing/size-extension';
import { getTarget } from './get-target';
import { GuideOverlay } from './guide-overlay';
import type { GuideKey } from './guide-target';
import { currentTutorial, finishTutorial, nextTutorialStep, showTutorial } from './show-tutorial';
import { TargetType } from './target-type';
import type { TutorialCoachMark } from './tutorial-coach-mark';

// The screen measures are shared state, so each test begins from the same 393 by 851 screen; the
// compatibility position below is worked out from these numbers.
beforeEach(() => {
  SizeConfig.resetForTests();
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 16, left: 0 } });
});

/** Shows the guide in the test's own tree. */
function start(targets: Parameters<typeof showTutorial>[1], onFinish = vi.fn(), onNext = vi.fn()) {
  // This mount takes the place of the default one, which unmounts in a later timer. Here the view
  // goes at once when the guide ends, so a test can look for its absence straight after.
  const guide = showTutorial(null, targets, onFinish, onNext, (shown: TutorialCoachMark) => {
    const view = render(
      <GuideOverlay guide={shown} onButton={(action) => (action === 'next' ? nextTutorialStep() : finishTutorial())} />,
    );
    return () => view.unmount();
  });
  return { guide, onFinish, onNext };
}

/**
 * The node joins the body and this helper never takes it out again; the answer has the shape of a
 * React ref.
 */
const element = (): GuideKey => {
  const node = document.createElement('div');
  document.body.appendChild(node);
  return { current: node };
};

describe('the faces guide', () => {
  it('"action.further" on compatibility moves to swipe and reports it; "action.close" ends the guide', async () => {
    const { onFinish, onNext } = start([getTarget(TargetType.compatibility), getTarget(TargetType.swipe)]);
    expect(screen.getByText('title.compatibility')).toBeTruthy();
    await userEvent.click(screen.getByText('action.further'));
    // The guide moves on before it reports, so the callback names compatibility while swipe is
    // already on screen.
    expect(onNext).toHaveBeenCalledWith(TargetType.compatibility);
    expect(screen.getByText('title.swipe')).toBeTruthy();
    // The dots count from 1 in their name: index 1 of two targets reads "2/2".
    expect(screen.getByRole('img', { name: '2/2' })).toBeTruthy();
    await userEvent.click(screen.getByText('action.close'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(currentTutorial()).toBeNull();
    expect(screen.queryByText('title.swipe')).toBeNull();
  });

  it('places compatibility above the bottom bar, 80 square, from the screen measures', () => {
    const target = getTarget(TargetType.compatibility);
    expect(target.anchor).toEqual({ kind: 'position', x: 393 / 2 - 40, y: expect.any(Number), width: 80, height: 80 });
    const y = (target.anchor as { y: number }).y;
    // With these measures h16 is 16 * 851 / 834, about 16.33, which puts y at about 672.35.
    const h16 = (16 * 851) / (818 + 16);
    expect(y).toBeCloseTo(851 - 80 - 50 - 2 * h16 - 16);
  });
});

describe('the own profile information guide', () => {
  it('runs premium, edit, bonus with dots 1/3, 2/3, 3/3, and a tap on the target steps on as well', async () => {
    const { onFinish, onNext } = start([
      getTarget(TargetType.profilePremium, element()),
      getTarget(TargetType.profileEdit, element()),
      getTarget(TargetType.profileBonus, element()),
    ]);
    const seen: [string | null, string | undefined][] = [];
    // Reads the step on screen as a pair of target name and dots label, so one comparison at the
    // end covers both and their order.
    const note = () =>
      seen.push([
        document.querySelector('[data-guide]')?.getAttribute('data-guide') ?? null,
        screen.getByRole('img', { name: /\/3$/ }).getAttribute('aria-label') ?? undefined,
      ]);
    note();
    await userEvent.click(screen.getByText('action.further'));
    note();
    await userEvent.click(screen.getByTestId('guide-hole'));
    note();
    expect(seen).toEqual([
      ['profilePremium', '1/3'],
      ['profileEdit', '2/3'],
      ['profileBonus', '3/3'],
    ]);
    // Three targets give two reports: the button on the last one finishes the guide, and finishing
    // reports no target.
    expect(onNext.mock.calls).toEqual([[TargetType.profilePremium], [TargetType.profileEdit]]);
    await userEvent.click(screen.getByText('action.close'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('ending a guide', () => {
  it.each([0, 1])('a skip at target %i ends it and calls on-finish once', async (at) => {
    const { onFinish } = start([getTarget(TargetType.compatibility), getTarget(TargetType.swipe)]);
    if (at === 1) await userEvent.click(screen.getByText('action.further'));
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The skip has already cleared the current guide, so both calls find nothing to act on; a
    // second onFinish call would show up below.
    act(() => {
      nextTutorialStep();
      finishTutorial();
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(currentTutorial()).toBeNull();
  });

  it('next and finish do nothing without a current guide; a new guide replaces the current one', () => {
    expect(() => {
      nextTutorialStep();
      finishTutorial();
    }).not.toThrow();
    const first = start([getTarget(TargetType.search)]);
    const second = start([getTarget(TargetType.profileTest, element())]);
    expect(currentTutorial()).toBe(second.guide);
    // Replacing goes through dismiss, which marks the guide as ended without any callback, so the
    // first onFinish stays uncalled.
    expect(first.guide.ended).toBe(true);
    act(() => finishTutorial());
    expect(first.onFinish).not.toHaveBeenCalled();
    expect(second.onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the guide for a keyboard', () => {
  /** The page behind the guide: a control before it, the target, a control after it. */
  function page() {
    const host = document.createElement('div');
    host.innerHTML = '<button type="button">before</button><button type="button">target</button><button>after</button>';
    document.body.appendChild(host);
    const [before, target] = [...host.querySelectorAll('button')] as HTMLButtonElement[];
    // Focus starts on a known control, so a test can tell whether the guide gives it back there.
    before?.focus();
    return { host, before: before as HTMLButtonElement, target: target as HTMLButtonElement };
  }

  it('is a dialog named by its title that takes focus, keeps Tab inside and leaves the page behind inert', async () => {
    const behind = page();
    start([getTarget(TargetType.profileTest, { current: behind.target })]);
    const dialog = screen.getByRole('dialog', { name: 'title.profile_test' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'action.close' }));
    expect(behind.host.closest('[inert]')).not.toBeNull();
    // The hole is a second way on for a finger; the keyboard reaches only the button and the skip.
    const reached = [];
    // Four tabs make two rounds over the two reachable controls, which shows that focus wraps
    // around instead of leaving the dialog.
    for (let step = 0; step < 4; step += 1) {
      await userEvent.tab();
      reached.push(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
    }
    expect(reached).toEqual(['Skip', 'action.close', 'Skip', 'action.close']);
    expect(dialog.contains(document.activeElement)).toBe(true);
    behind.host.remove();
  });

  // profileTest is the guide's one target, so its button is already the last one; all three ways
  // out must give the same result.
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['the skip', async () => userEvent.click(screen.getByRole('button', { name: 'Skip' }))],
    ['the last button', async () => userEvent.click(screen.getByRole('button', { name: 'action.close' }))],
  ])('ended by %s, it calls on-finish once, gives the page back and focuses the target', async (_how, end) => {
    const behind = page();
    const { onFinish } = start([getTarget(TargetType.profileTest, { current: behind.target })]);
    await end();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(behind.host.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(behind.target);
    behind.host.remove();
  });

  it('without a target element focus goes back where it was', async () => {
    const behind = page();
    start([getTarget(TargetType.search)]);
    await userEvent.keyboard('{Escape}');
    // The search target is made without an element, so focus falls back to the control that held
    // it before the guide.
    expect(document.activeElement).toBe(behind.before);
    behind.host.remove();
  });
});

describe('where the guide stands', () => {
  it('points its arrow at the middle of the target and keeps its button and skip on the far side', () => {
    const node = document.createElement('div');
    document.body.appendChild(node);
    // A target 200 wide whose middle lies at x 250, from y 600 down.
    node.getBoundingClientRect = () => DOMRect.fromRect({ x: 150, y: 600, width: 200, height: 80 });
    start([getTarget(TargetType.profileTest, { current: node })]);
    const arrow = screen.getByTestId('guide-arrow');
    // The column starts 20 in, plus its own side margin of h(32). The arrow's left margin counts
    // from there, so it comes to 176 - h(32).
    const columnLeft = 20 + h(32);
    // The down-right pointer's tip lies 54 into its picture.
    expect(Number.parseFloat(arrow.style.marginLeft)).toBeCloseTo(250 - columnLeft - 54);
    const content = screen.getByTestId('guide-content');
    // This puts the lower edge of the content at y 600, the target's top edge, so the content
    // grows upwards from the target.
    expect(content.style.bottom).toBe('calc(100% - 600px)');
    const skip = screen.getByTestId('guide-skip');
    // Above the target, the controls come first and the arrow last, next to the target.
    expect(content.firstElementChild?.contains(skip)).toBe(true);
    node.remove();
  });
});
