/*
 * Fills a map square in one of two ways, depending on whether there is a tile source. With tiles
 * it lays out the element for the map and stacks a tint, an optional attribution and the zoom
 * buttons over it; without them it shows a notice in the app's language. It draws no map and keeps
 * no zoom itself: the caller gets the element through a ref and handles the button presses.
 */
import type { ReactNode, Ref } from 'react';
import { defaultLocale } from '../../../core/strings/default-locale';
import { useAppColors } from '../../../core/theme/app-colors';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../../core/theme/typography-style';
import { AppImages } from '../../../ui/assets/app-images';
import { AssetImage } from '../../../ui/assets/asset-image';
import { MapZoom } from '../../../ui/states/map-zoom';
import type { MapStyle } from './map-style';

const NOT_AVAILABLE: Readonly<Record<string, string>> = {
  en: 'The map is not available',
  ru: 'Карта недоступна',
};

function notAvailableText(): string {
  // Reduces a locale to its language, so 'ru-RU' and 'RU' both find the 'ru' text.
  const language = defaultLocale.get().slice(0, 2).toLowerCase();
  // A language without an entry, such as 'de', gets the English notice.
  return NOT_AVAILABLE[language] ?? (NOT_AVAILABLE.en as string);
}

/**
 * What fills a map square: the tiles under the style's tint with the attribution and the zoom buttons,
 * or, without a tile source, the place's name over a notice that the map is not available.
 */
export function MapSurface(props: {
  /** Prefix of the test ids: "<prefix>-surface", "-attribution", "-unavailable". */
  readonly testId: string;
  /**
   * Attached only in the branch with tiles. Without them the ref receives no element, so the
   * caller must not count on one.
   */
  readonly container: Ref<HTMLDivElement>;
  /**
   * Just the tint fields are used here; the circle's colours play no part in this layout.
   */
  readonly style: MapStyle;
  readonly hasTiles: boolean;
  readonly attribution?: string | null;
  readonly location?: string | null;
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
}): ReactNode {
  // Called before the branch because a hook must run on each render, whichever form is shown.
  const colors = useAppColors();
  if (!props.hasTiles) {
    return (
      <div
        data-testid={`${props.testId}-unavailable`}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          backgroundColor: ColorsScheme.neutral[6],
          textAlign: 'center',
          padding: 24,
          boxSizing: 'border-box',
        }}
      >
        <AssetImage asset={AppImages.location} height={32} />
        {props.location ? <div style={TypographyStyle.subheadlineSemiBold}>{props.location}</div> : null}
        <div style={withColor(TypographyStyle.bodySmallRegular, colors.textSecondary)}>{notAvailableText()}</div>
      </div>
    );
  }
  // The stacking matters: the tint at 400 lies below the attribution and buttons at 500, so it
  // does not colour them. It ignores pointer events, letting drags reach the map underneath.
  return (
    <>
      <div ref={props.container} data-testid={`${props.testId}-surface`} style={{ position: 'absolute', inset: 0 }} />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: props.style.tileTint,
          opacity: props.style.tileTintOpacity,
          zIndex: 400,
        }}
      />
      {props.attribution ? (
        <div
          data-testid={`${props.testId}-attribution`}
          style={{
            ...withColor(TypographyStyle.captionMedium, colors.textSecondary),
            position: 'absolute',
            left: 8,
            bottom: 6,
            zIndex: 500,
            padding: '2px 6px',
            borderRadius: 8,
            backgroundColor: ColorsScheme.white[3],
          }}
        >
          {props.attribution}
        </div>
      ) : null}
      <div style={{ position: 'absolute', right: 0, bottom: 0, zIndex: 500 }}>
        <MapZoom onZoomIn={props.onZoomIn} onZoomOut={props.onZoomOut} />
      </div>
    </>
  );
}
