/*
 * Renders the toolbar and the page frame into the test DOM and reads back inline styles, focus and
 * calls. The toolbar tests pass a MemorySystemBars, so the status bar colour that the bar sends
 * from its effect can be read there instead of going to the browser bars shared by the module. The
 * frame takes its insets while rendering, so the screen is set up before each render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySystemBars } from '../../platform/system-bars/memory-system-bars';
import { usePhoneScreen } from '../testing/screen-media';
import { SafeAreaBody } from './safe-area-body';
import { LeadingBackButton, Toolbar, ToolbarAction } from './toolbar';

beforeEach(() => usePhoneScreen());

describe('Toolbar', () => {
  it('is 56 high and reports that height with no title at all', () => {
    render(<Toolbar systemBars={new MemorySystemBars()} />);
    expect(screen.getByTestId('toolbar').style.height).toBe('56px');
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    expect(Toolbar.preferredSize.height).toBe(56);
  });

  it.each([
    ['transparent wins over a background colour', { transparent: true, backgroundColor: '#FF0000' }, 'transparent'],
    ['a given background colour', { transparent: false, backgroundColor: '#FF0000' }, 'rgb(255, 0, 0)'],
    ['the toolbar background by default', { transparent: false }, 'rgb(251, 251, 245)'],
  ] as const)('paints %s', (_case, props, expected) => {
    // The two colours are separate: backgroundColor reaches the bar alone, while the status bar
    // keeps the page background unless the bar is transparent. So '#FF0000' paints the bar
    // rgb(255, 0, 0) and still sends '#FBFBF5'.
    const bars = new MemorySystemBars();
    render(<Toolbar {...props} systemBars={bars} />);
    const bar = screen.getByTestId('toolbar');
    expect(bar.style.backgroundColor).toBe(expected);
    expect(bars.current?.statusBarColor).toBe(props.transparent ? 'transparent' : '#FBFBF5');
  });

  it('shows the title view and not the title when both are given', () => {
    render(<Toolbar systemBars={new MemorySystemBars()} title="Plain" titleView={<span>Composite</span>} />);
    expect(screen.getByText('Composite')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('calls the leading and action buttons once per tap', () => {
    const back = vi.fn();
    const close = vi.fn();
    render(
      <Toolbar
        systemBars={new MemorySystemBars()}
        leading={<LeadingBackButton onPressed={back} />}
        actions={[<ToolbarAction key="close" iconAsset="assets/images/close.png" label="Close" onPressed={close} />]}
      />,
    );
    fireEvent.click(screen.getByLabelText('Back'));
    fireEvent.click(screen.getByLabelText('Close'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // No colour was passed to the back button, so the tint is its fallback, the theme's secondary
    // text colour.
    expect(screen.getByLabelText('Back').querySelector('[data-tint]')?.getAttribute('data-tint')).toBe('#8C8C82');
  });
});

describe('SafeAreaBody', () => {
  it('blurs a focused field on a background tap while a button inside still gets its tap', () => {
    const pressed = vi.fn();
    render(
      <SafeAreaBody bottom>
        <input aria-label="field" />
        <div data-testid="empty-space" style={{ height: 100 }} />
        <button type="button" onClick={pressed}>
          Go
        </button>
      </SafeAreaBody>,
    );
    const field = screen.getByLabelText('field');
    field.focus();
    expect(document.activeElement).toBe(field);

    // fireEvent.click sends only the click and moves no focus by itself, so the field stays
    // focused here only because the frame's handler finds the button among the tap takers and
    // returns early.
    fireEvent.click(screen.getByText('Go'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(field);

    // The empty div has no tap taker above it, so the handler blurs the field and focus falls back
    // to the body.
    fireEvent.click(screen.getByTestId('empty-space'));
    expect(document.activeElement).toBe(document.body);
  });

  it('pads the top by the status bar and the bottom inset only when asked', () => {
    usePhoneScreen(24, 30);
    const { rerender } = render(<SafeAreaBody bottom>page</SafeAreaBody>);
    const body = screen.getByTestId('safe-area-body');
    expect(body.style.paddingTop).toBe('24px');
    expect(body.style.paddingBottom).toBe('30px');
    rerender(<SafeAreaBody bottom={false}>page</SafeAreaBody>);
    expect(screen.getByTestId('safe-area-body').style.paddingBottom).toBe('0px');
  });
});
