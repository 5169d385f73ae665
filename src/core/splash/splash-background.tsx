import type { ReactNode } from 'react';
import texture from './assets/texture.png';

const PRIMARY = ['#B57ED1', '#A060C0'] as const;
const SECONDARY = ['#A060C0', '#B57ED1'] as const;

/**
 * The moving gradient under the splash: the colours swing from the primary to the secondary pair and
 * the ends from the left corners to the right ones, forwards and back, with the texture burnt in.
 */
export function SplashBackground(props: { durationMs: number }): ReactNode {
  const swing = `${props.durationMs}ms ease-in-out 0s infinite alternate splash-gradient-swing`;
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <style>{'@keyframes splash-gradient-swing { from { opacity: 0 } to { opacity: 1 } }'}</style>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom right, ${PRIMARY[0]}, ${PRIMARY[1]})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom left, ${SECONDARY[0]}, ${SECONDARY[1]})`,
          animation: swing,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url(${texture})`,
          backgroundRepeat: 'repeat',
          mixBlendMode: 'color-burn',
        }}
      />
    </div>
  );
}
