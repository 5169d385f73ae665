/*
 * Checks the loaders by what they write to the page. Animated ones get a memory clock, which a
 * test moves on by a number of milliseconds before it reads inline styles or data attributes, so
 * no real time passes. The timing functions are also called directly, and the image's states are
 * reached by firing load and error events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFrameClock } from '../lists/animation/memory-frame-clock';
import { usePhoneScreen } from '../testing/screen-media';
import { AnimateGradient } from './animate-gradient';
import { AnimatedHeartLoader } from './animated-heart-loader';
import { FadeInWidget } from './fade-in-widget';
import { JumpingDots } from './jumping-dots';
import { gradientColorsAt, heartFrameNumber } from './loader-timings';
import { LoaderView } from './loader-view';
import { ProgressiveImage } from './progressive-image';

beforeEach(() => usePhoneScreen());

/**
 * Reads a dot's height above its resting place from the inline transform, as a positive number.
 */
function rise(dot: HTMLElement): number {
  const match = /translateY\((-?[\d.]+)px\)/.exec(dot.style.transform);
  // Subtracting from 0 instead of negating keeps a resting dot at 0: negating would give -0, which
  // toEqual tells apart from 0.
  return match ? 0 - Number(match[1]) : 0;
}

describe('JumpingDots', () => {
  it('raises the dots one after the other in an 800 ms cycle', () => {
    const clock = new MemoryFrameClock(10);
    render(<JumpingDots color="#959595" clock={clock} />);
    const dots = screen.getAllByTestId('jumping-dot');
    const heights = () => dots.map(rise);
    // The samples fall in the middle of the 200 ms steps, where a rising dot and a falling one
    // both stand at 5. At 300 ms, for example, dot 0 is half way down and dot 1 half way up.
    clock.advance(100);
    expect(heights()).toEqual([5, 0, 0]);
    clock.advance(200);
    expect(heights()).toEqual([5, 5, 0]);
    clock.advance(200);
    expect(heights()).toEqual([0, 5, 5]);
    clock.advance(200);
    expect(heights()).toEqual([0, 0, 5]);
    // Now at 900 ms, which is 100 ms into the second cycle, so the heights equal the first sample.
    clock.advance(200);
    expect(heights()).toEqual([5, 0, 0]);
  });
});

describe('AnimatedHeartLoader', () => {
  // The last row stops just short of the cycle's end: 9 * 1299 / 1300 is about 8.99, which rounds
  // to 9 and gives frame 10.
  it.each([
    [0, 1],
    [0.5, 6],
    [1299 / 1300, 10],
  ])('at t %s shows frame %s', (t, frame) => {
    expect(heartFrameNumber(t)).toBe(frame);
  });

  it('switches frames on the clock and starts again after 1300 ms', () => {
    const clock = new MemoryFrameClock(13);
    render(<AnimatedHeartLoader clock={clock} />);
    const heart = screen.getByTestId('animated-heart');
    expect(heart.dataset.frame).toBe('1');
    clock.advance(650);
    expect(heart.dataset.frame).toBe('6');
    // Exactly one image may be visible, which shows that the switch also hid the frame before it.
    const visible = [...heart.querySelectorAll('img')].filter((img) => img.style.visibility === 'visible');
    expect(visible.map((img) => img.dataset.asset)).toEqual(['assets/images/animated_heart_6.png']);
    // That makes 1326 ms, 26 ms into the second cycle: 9 * 0.02 = 0.18 rounds to 0, so frame 1.
    clock.advance(650 + 26);
    expect(heart.dataset.frame).toBe('1');
  });
});

describe('FadeInWidget', () => {
  it('stays transparent for its first frame and is fully shown 500 ms after it', () => {
    const clock = new MemoryFrameClock(10);
    render(
      <FadeInWidget clock={clock}>
        <span>child</span>
      </FadeInWidget>,
    );
    const box = screen.getByTestId('fade-in');
    expect(box.style.opacity).toBe('0');
    // This first frame marks the box visible and starts the controller; the 500 ms of the fade
    // count from here, so 250 ms later the opacity is half.
    clock.advance(10);
    expect(box.dataset.visible).toBe('true');
    clock.advance(250);
    expect(Number(box.style.opacity)).toBeCloseTo(0.5, 5);
    clock.advance(250);
    expect(box.style.opacity).toBe('1');
  });

  it('never becomes visible when removed within its first frame', () => {
    const clock = new MemoryFrameClock(10);
    // LoaderView puts the fade and the dots on one clock, so a count of 0 after the removal covers
    // the clean-up of both.
    const { unmount } = render(<LoaderView clock={clock} />);
    unmount();
    expect(clock.pending).toBe(0);
  });
});

/**
 * An error boundary, which React supports as a class component: it replaces its children with the
 * message of the error thrown while they render, so a test can read it.
 */
class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <span data-testid="caught">{this.state.message}</span>;
  }
}

/**
 * Reports each of its renders through the callback, which lets a test count them.
 */
function BuildCounter(props: { onBuild: () => void }): ReactNode {
  props.onBuild();
  return <span>child</span>;
}

describe('AnimateGradient', () => {
  it('fails when first built with lists of unequal length', () => {
    // React logs errors that a boundary catches, so the console is silenced here and restored in
    // the finally block even if the expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Catch>
          <AnimateGradient
            primaryColors={['#000000', '#FFFFFF']}
            secondaryColors={['#000000', '#FFFFFF', '#FF0000']}
            duration={3000}
          />
        </Catch>,
      );
      expect(screen.getByTestId('caught').textContent).toBe('primaryColors.length != secondaryColors.length');
    } finally {
      quiet.mockRestore();
    }
  });

  it('gives the midpoint of each pair at t 0.5', () => {
    // Colours are paired by index, and 127.5 rounds up to 128, which is 80 in hex.
    expect(gradientColorsAt(['#000000', '#FF0000'], ['#FFFFFF', '#0000FF'], 0.5)).toEqual(['#808080', '#800080']);
  });

  it('swings to the secondary colours and back on the clock, without building its child again', () => {
    const clock = new MemoryFrameClock(10);
    // Stays at 1 because the swing writes the background straight to the element instead of
    // setting state.
    let builds = 0;
    render(
      <AnimateGradient primaryColors={['#000000']} secondaryColors={['#FFFFFF']} duration={1000} clock={clock}>
        <BuildCounter onBuild={() => builds++} />
      </AnimateGradient>,
    );
    const box = screen.getByTestId('animate-gradient');
    const colours = () => box.style.background.match(/rgb\([^)]*\)/g);
    // A list of one colour is written as two equal stops, hence two matches.
    expect(colours()).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    clock.advance(500);
    // Half way in time is half way in colour on the ease-in-out curve.
    for (const colour of colours() ?? []) expect(colour).toMatch(/^rgb\((127|128), \1, \1\)$/);
    clock.advance(500);
    expect(colours()).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    // The way back takes another full duration, so a whole swing there and back is 2000 ms.
    clock.advance(1000);
    expect(colours()).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    // Both ends of the gradient move sideways by the same amount, so its direction stays straight
    // down throughout.
    expect(box.style.background).toContain('180deg');
    expect(builds).toBe(1);
  });

  it('stops its frames when removed', () => {
    const clock = new MemoryFrameClock(10);
    const { unmount } = render(
      <AnimateGradient primaryColors={['#000000']} secondaryColors={['#FFFFFF']} duration={1000} clock={clock} />,
    );
    // Stops in the middle of a swing, when the controller still has a frame to come that the
    // removal must cancel.
    clock.advance(100);
    unmount();
    expect(clock.pending).toBe(0);
  });
});

describe('LoaderView', () => {
  // Without either flag the background has alpha 100 of 255, which reads back as 0.392.
  it.each([
    [{ transparent: true }, 'transparent'],
    [{ solid: true }, 'rgb(251, 251, 245)'],
    [{}, 'rgba(251, 251, 245, 0.392)'],
  ])('%j has the background %s', (props, background) => {
    // The clock is never moved on, so the fade has not begun; the background colour can be read
    // all the same, as the opacity belongs to the box around it.
    render(<LoaderView {...props} clock={new MemoryFrameClock()} />);
    expect(screen.getByTestId('loader-view').style.backgroundColor).toBe(background);
  });
});

describe('ProgressiveImage', () => {
  // For the photo, 'none' means that the page has no img element, while '0' means one that is
  // there but still transparent.
  const shown = () => ({
    shimmer: screen.queryByTestId('image-shimmer') !== null,
    placeholder: screen.queryByTestId('image-placeholder') !== null,
    photo: document.querySelector('img')?.style.opacity ?? 'none',
  });

  it.each<[string, 'load' | 'error', ReturnType<typeof shown>]>([
    ['a loaded photo replaces the shimmer', 'load', { shimmer: false, placeholder: false, photo: '1' }],
    [
      'a photo that fails leaves the placeholder without its shimmer',
      'error',
      { shimmer: false, placeholder: true, photo: 'none' },
    ],
  ])('%s', (_name, outcome, after) => {
    render(<ProgressiveImage url="https://photos.example/1.jpg" width={100} height={100} />);
    expect(shown()).toEqual({ shimmer: true, placeholder: false, photo: '0' });
    // The outcome doubles as the name of the fireEvent method, load or error.
    fireEvent[outcome](document.querySelector('img') as HTMLImageElement);
    expect(shown()).toEqual(after);
  });

  it('shimmers again for the next photo after one failed', () => {
    const { rerender } = render(<ProgressiveImage url="https://photos.example/gone.jpg" width={100} height={100} />);
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    // Rendering again in the same place keeps the component's state, so this checks that a failure
    // recorded for the first address does not carry over to the next.
    rerender(<ProgressiveImage url="https://photos.example/2.jpg" width={100} height={100} />);
    expect(shown()).toEqual({ shimmer: true, placeholder: false, photo: '0' });
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://photos.example/2.jpg');
  });
});
