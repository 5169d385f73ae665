import type { CSSProperties, ReactNode } from 'react';
import { imageUrl } from './app-images';

export interface AssetImageProps {
  readonly asset: string;
  /** Logical pixels; the width follows the picture's own proportions unless given. */
  readonly height: number;
  readonly width?: number;
  /** Paints the picture's shape in this colour (its own colours are dropped). */
  readonly tint?: string;
  readonly fit?: 'contain' | 'cover';
  readonly opacity?: number;
  readonly style?: CSSProperties;
}

/** A picture named by its asset path, optionally tinted in one colour. */
export function AssetImage(props: AssetImageProps): ReactNode {
  const url = imageUrl(props.asset);
  const fit = props.fit ?? 'contain';
  if (props.tint !== undefined) {
    const mask = `url("${url}") center / ${fit} no-repeat`;
    return (
      <span
        role="img"
        aria-hidden="true"
        data-asset={props.asset}
        data-tint={props.tint}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          height: props.height,
          width: props.width ?? props.height,
          backgroundColor: props.tint,
          mask,
          WebkitMask: mask,
          opacity: props.opacity,
          ...props.style,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      data-asset={props.asset}
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        height: props.height,
        width: props.width,
        objectFit: fit,
        opacity: props.opacity,
        ...props.style,
      }}
    />
  );
}
