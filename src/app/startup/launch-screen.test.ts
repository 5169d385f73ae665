// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../core/strings/s';
import { dismissLaunchScreenAfterPaint, generalFailureNote, LAUNCH_SCREEN_ID, showStartFailure } from './launch-screen';

function addLaunchScreen(): HTMLElement {
  const screen = document.createElement('div');
  screen.id = LAUNCH_SCREEN_ID;
  screen.setAttribute('aria-hidden', 'true');
  document.body.append(screen);
  return screen;
}

afterEach(() => {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  vi.useRealTimers();
});

describe('launch screen', () => {
  it('stays until the frame after the first commit has been painted, then goes', () => {
    // The dismissal chains exactly these two, a frame callback and then a zero timeout, so both
    // need to be under the test's control.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    addLaunchScreen();
    dismissLaunchScreenAfterPaint();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    // The frame callback has now run and queued the timeout. Such callbacks run before the browser
    // paints, so a removal at this point would come too early.
    vi.advanceTimersToNextFrame();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).not.toBeNull();
    vi.runAllTimers();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
  });

  it('shows a stopped start over it as text, once, with a way to try again', () => {
    const screen = addLaunchScreen();
    const reload = vi.fn();
    // A retry text that looks like markup shows how the note sets its texts: the button must read
    // it literally and no b element may appear.
    const strings = new (class extends S {
      override get retry(): string {
        return '<b>again</b>';
      }
    })('en');
    showStartFailure(generalFailureNote(strings), reload);
    // The second call finds the alert and returns before it adds a box or another click listener,
    // so one click reloads once.
    showStartFailure(generalFailureNote(strings), reload);
    const alerts = screen.querySelectorAll('[role="alert"]');
    expect(alerts).toHaveLength(1);
    // Left in place, the attribute would hide the alert from assistive technology.
    expect(screen.getAttribute('aria-hidden')).toBeNull();
    expect(alerts[0]?.textContent).toContain('Oh! Something went wrong.');
    const button = screen.querySelector('button');
    expect(button?.textContent).toBe('<b>again</b>');
    expect(screen.querySelector('b')).toBeNull();
    button?.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without one', () => {
    expect(() => showStartFailure(generalFailureNote(new S('en')), () => undefined)).not.toThrow();
  });
});
