import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useKnownImageUrl } from '../../core/images/image-address';
import { loadBundledImages } from './load-bundled-images';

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
  /** The picture's name when it means something by itself (a logo standing for the title); else none. */
  readonly alt?: string;
}

/** A picture named by its asset path, optionally tinted in one colour. */
export function AssetImage(props: AssetImageProps): ReactNode {
  const url = useKnownImageUrl(props.asset);
  useEffect(() => {
    // Screens wait for the table before they show; a view shown ahead of it asks for it here.
    if (url === null) loadBundledImages().catch(() => undefined);
  }, [url]);
  const fit = props.fit ?? 'contain';
  if (url === null) {
    // Its place kept empty until the address arrives: never a broken picture.
    return (
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          flexShrink: 0,
          height: props.height,
          width: props.width ?? props.height,
          ...props.style,
        }}
      />
    );
  }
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
      alt={props.alt ?? ''}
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
