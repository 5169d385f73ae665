/*
 * Draws two feature tiles side by side, each either a striped bar with the share that is left or a
 * button to the feature's offer. MyProfileInfoFeatureWidget takes its starting flags and shares
 * from the first profile it gets, and an effect replaces them when an update with another revision
 * arrives. The flags choose the side each CrossFade shows, and the shares go to the bars, which
 * animate toward them. Both sides draw their icon and text through the same label helper, so a
 * tile keeps its look when it switches.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FeatureShowcaseRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import { FeatureType } from '../../db/profile/enums/feature-type';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { BAR_HEIGHT, BAR_RADIUS, GradientProgressBar, stripes } from '../../ui/indicators/gradient-progress-bar';
import { CrossFade } from '../../ui/reveal/cross-fade';
import { TileValues } from './profile-tile-values';

export const BAR_ANIMATION_MS = 300;
const UP_ICON = imageAsset('up_chevron');
const SELECTION_ICON = imageAsset('crown_big');

/**
 * Typed after the yellow scale, so another scale such as pistachos fits only if its type is
 * assignable to yellow's. The bar reads the entries 1 and 2 for the stripes, 2 again for the
 * border and 3 for the unfilled rest.
 */
type Palette = (typeof ColorsScheme)['yellow'];

/**
 * Both the outer span and the inner one hide their overflow, so a long text ends in an ellipsis
 * instead of widening the tile. The icon stands outside the inner span and is not part of the
 * shortened text.
 */
function label(icon: string, text: string): ReactNode {
  return (
    <span
      style={{
        ...TypographyStyle.buttonMediumSemiBold,
        color: ColorsScheme.neutral[0],
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
        padding: `0 ${w(8)}px`,
      }}
    >
      <AssetImage asset={icon} height={h(24)} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
    </span>
  );
}

export interface MyProfileFeatureActiveWidgetProps {
  /**
   * The caller picks the scale, and with it the colours of border, stripes and rest, so one
   * component serves both features.
   */
  readonly palette: Palette;
  /** 0..100: what is left of the feature. */
  readonly value: number;
  readonly icon: string;
  readonly label: string;
}

/** The striped bar of a running feature; it moves from the value it was heading to. */
export function MyProfileFeatureActiveWidget(props: MyProfileFeatureActiveWidgetProps): ReactNode {
  // First drawn at 0, then heading to the value, so the bar grows in.
  const [shown, setShown] = useState(0);
  // The new value is set in the next animation frame, after the render with the old one has been
  // committed, which gives the transition a starting point. With a first value of 70 the bar
  // renders at 0 and then heads to 70; a later 55 makes it move from 70 to 55.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(props.value));
    // Drops a frame still pending when the value changes again or the bar unmounts, so an outdated
    // value is not set afterwards.
    return () => cancelAnimationFrame(frame);
  }, [props.value]);
  const { palette } = props;
  // With content-box the 2px border lies outside the height, so the whole tile is h(BAR_HEIGHT)
  // plus 4 high. The inactive button adds the same 4 to its height; change both together, or the
  // tile jumps in size during the cross-fade.
  return (
    <div
      data-testid="feature-active"
      style={{
        position: 'relative',
        height: h(BAR_HEIGHT),
        borderRadius: h(BAR_RADIUS),
        border: `2px solid ${palette[2]}`,
        overflow: 'hidden',
        boxSizing: 'content-box',
      }}
    >
      <GradientProgressBar
        value={shown}
        gradient={stripes([palette[1], palette[1], palette[2], palette[2]])}
        restColor={palette[3]}
        transitionMs={BAR_ANIMATION_MS}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {label(props.icon, props.label)}
      </div>
    </div>
  );
}

/** The button to the offer of a feature that does not run. */
export function MyProfileFeatureInActiveWidget(props: {
  readonly background: string;
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}): ReactNode {
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        width: '100%',
        height: h(BAR_HEIGHT) + 4,
        borderRadius: `${h(BAR_RADIUS)}px`,
        backgroundColor: props.background,
        justifyContent: 'center',
      }}
    >
      {label(props.icon, props.label)}
    </ButtonBase>
  );
}

/**
 * The revision lets a tile tell the profile it was built from apart from one handed on later,
 * which the profile alone would not show.
 */
export interface TileUpdate {
  readonly profile: MyProfileData;
  /** Grows with each profile the tab hands on. */
  readonly revision: number;
}

/**
 * Lifting (left) and highlighting (right). The flags come from the first profile and move only with
 * the tab's updates; a changed share moves the bar.
 */
export function MyProfileInfoFeatureWidget(props: { readonly update: TileUpdate }): ReactNode {
  const context = useBuildContext();
  const texts = currentLexemes().myProfile;
  // Both refs keep what the first render received; later renders pass new arguments to useRef, but
  // React ignores them.
  const first = useRef(props.update.profile).current;
  const firstRevision = useRef(props.update.revision).current;
  const [flags, setFlags] = useState(() => ({
    up: TileValues.up(first).active,
    selection: TileValues.selection(first).active,
  }));
  // The profile gives the used share while the bar shows what is left, hence the subtraction: 30
  // percent used starts the bar at 70.
  const [values, setValues] = useState(() => ({
    up: 100 - TileValues.up(first).percentUsed,
    selection: 100 - TileValues.selection(first).percentUsed,
  }));

  useEffect(() => {
    // The effect also runs after the first render, when the state already comes from this very
    // profile, so there is nothing to take over.
    if (props.update.revision === firstRevision) return;
    const up = TileValues.up(props.update.profile);
    const selection = TileValues.selection(props.update.profile);
    setFlags({ up: up.active, selection: selection.active });
    // The updater form reads the latest values without listing them as a dependency, which would
    // run the effect again after its own change. If the first profile had 30 used and the update
    // has 45, the bar goes from 70 to 55.
    setValues((now) => ({
      up: up.percentUsed !== TileValues.up(first).percentUsed ? 100 - up.percentUsed : now.up,
      selection:
        selection.percentUsed !== TileValues.selection(first).percentUsed ? 100 - selection.percentUsed : now.selection,
    }));
  }, [props.update, first, firstRevision]);

  const open = (type: FeatureType) => void new FeatureShowcaseRoute({ type }).push(context);
  return (
    <div data-testid="feature-tiles" style={{ display: 'flex', gap: w(16) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrossFade
          testId="feature-up"
          showFirst={flags.up}
          first={
            <MyProfileFeatureActiveWidget
              palette={ColorsScheme.yellow}
              value={values.up}
              icon={UP_ICON}
              label={texts.buttonActiveUserUp}
            />
          }
          second={
            <MyProfileFeatureInActiveWidget
              testId="feature-up-offer"
              background={ColorsScheme.yellow[2]}
              icon={UP_ICON}
              label={texts.buttonInactiveUserUp}
              onTap={() => open(FeatureType.getUp)}
            />
          }
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrossFade
          testId="feature-selection"
          showFirst={flags.selection}
          first={
            <MyProfileFeatureActiveWidget
              palette={ColorsScheme.pistachos}
              value={values.selection}
              icon={SELECTION_ICON}
              label={texts.buttonActiveUserSelection}
            />
          }
          second={
            <MyProfileFeatureInActiveWidget
              testId="feature-selection-offer"
              background={ColorsScheme.pistachos[2]}
              icon={SELECTION_ICON}
              label={texts.buttonInactiveUserSelection}
              onTap={() => open(FeatureType.select)}
            />
          }
        />
      </div>
    </div>
  );
}
