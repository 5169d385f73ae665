import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type FontFit, fitFontSize, withinLines } from './fit-font-size';

export interface AutoSizeTextProps {
  readonly text: string;
  readonly maxLines: number;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  readonly style?: CSSProperties;
  /** Shown in place of the text when it does not fit at the floor; without one the text is cut with an ellipsis. */
  readonly overflowReplacement?: ReactNode;
  readonly testId?: string;
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/**
 * A text that shrinks its font in steps of 1 down to a floor to stay within its lines. It is measured in
 * the page, again whenever its width changes; a text node only, never markup.
 */
export function AutoSizeText(props: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<FontFit>({ fontSize: props.maxFontSize, fits: true });
  const { text, maxLines, maxFontSize, minFontSize, lineHeight } = props;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // An empty text fits at any size.
      if (text === '') {
        setFit({ fontSize: maxFontSize, fits: true });
        return;
      }
      const saved = element.style.cssText;
      // Measured unclamped, so the height tells how many lines the text needs at each size.
      element.style.display = 'block';
      element.style.webkitLineClamp = 'unset';
      element.style.overflow = 'visible';
      const found = fitFontSize(maxFontSize, minFontSize, (size) => {
        element.style.fontSize = `${size}px`;
        return withinLines(element.scrollHeight, size, lineHeight, maxLines);
      });
      element.style.cssText = saved;
      setFit((current) => (current.fontSize === found.fontSize && current.fits === found.fits ? current : found));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines, maxFontSize, minFontSize, lineHeight]);

  const cut = !fit.fits;
  return (
    <>
      <div
        ref={ref}
        data-testid={props.testId}
        data-font-size={fit.fontSize}
        data-fits={fit.fits}
        style={{
          ...props.style,
          fontSize: fit.fontSize,
          lineHeight,
          overflowWrap: 'normal',
          wordBreak: 'normal',
          ...(cut ? clamp(maxLines) : {}),
          // Kept in the page for measuring while the replacement shows.
          ...(cut && props.overflowReplacement !== undefined
            ? { position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: 0, right: 0 }
            : {}),
        }}
      >
        {text}
      </div>
      {cut ? props.overflowReplacement : null}
    </>
  );
}
