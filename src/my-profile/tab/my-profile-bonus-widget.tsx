/*
 * Draws the bonus tile in two looks, active with a countdown and inactive with an offer, and fades
 * between them. The look is derived from the profile when the tile mounts and again when a later
 * update arrives; between updates the countdown's end switches it to inactive. A ref mirrors the
 * current look so that the update effect can tell a fresh start from a bonus that was already
 * running.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { Countdown } from '../../ui/indicators/countdown';
import { CrossFade } from '../../ui/reveal/cross-fade';
import type { TileUpdate } from './my-profile-feature-widgets';
import { TileValues } from './profile-tile-values';

const HEART = imageAsset('heart');

/**
 * `radius` is an unscaled size that goes through `h` here. `as const` keeps values such as
 * 'flex-start' as literal types, which the style typing needs.
 */
function tileStyle(radius: number) {
  return {
    width: '100%',
    borderRadius: `${h(radius)}px`,
    backgroundColor: ColorsScheme.neutral[4],
    padding: `${h(16)}px ${w(16)}px`,
    display: 'flex',
    alignItems: 'center',
    gap: `${w(16)}px`,
    justifyContent: 'flex-start',
    textAlign: 'left',
  } as const;
}

export function MyProfileBonusInactiveWidget(props: { readonly onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().myProfile;
  return (
    <ButtonBase data-testid="bonus-inactive" onClick={props.onTap} sx={tileStyle(20)}>
      <AssetImage asset={HEART} height={h(24)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ ...TypographyStyle.subheadlineSemiBold, color: colors.textPrimary }}>
          {texts.bannerTitleOffer}
        </span>
        <span style={{ ...TypographyStyle.bodySmallSemiBold, color: ColorsScheme.purple[0] }}>
          {texts.textBannerBonusInactive}
        </span>
      </div>
    </ButtonBase>
  );
}

/**
 * Holds no clock state itself: `Countdown` supplies the text and reports the end, and the owner
 * then changes the look.
 */
export function MyProfileBonusActiveWidget(props: {
  readonly seconds: number;
  /** False while the inactive look shows: no timer then. */
  readonly run: boolean;
  readonly onEnd: () => void;
  readonly onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const texts = currentLexemes().myProfile;
  return (
    <ButtonBase data-testid="bonus-active" onClick={props.onTap} sx={tileStyle(24)}>
      <AssetImage asset={HEART} height={h(24)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ ...TypographyStyle.subheadlineSemiBold, color: colors.textPrimary }}>
          {texts.bannerTitleOffer}
        </span>
        <Countdown
          seconds={props.seconds}
          run={props.run}
          onEnd={props.onEnd}
          render={(text) => (
            <span
              data-testid="bonus-countdown"
              style={{ ...TypographyStyle.bodySmallSemiBold, color: ColorsScheme.purple[0], minWidth: w(200) }}
            >
              {`${texts.textBannerBonusActive} ${text}`}
            </span>
          )}
        />
      </div>
    </ButtonBase>
  );
}

/** The daily bonus: the time to the next update while active; both looks open the bonus screen. */
export function MyProfileBonusWidget(props: {
  readonly update: TileUpdate;
  readonly openBonus: () => void;
}): ReactNode {
  // The ref keeps the revision seen at mount, whatever later props bring.
  const firstRevision = useRef(props.update.revision).current;
  const [active, setActive] = useState(() => TileValues.bonusActive(props.update.profile));
  // Serves as the React key of the active look: a new number remounts it, and its countdown starts
  // afresh.
  const [run, setRun] = useState(0);
  const activeNow = useRef(active);
  useEffect(() => {
    // The initial state was already computed from this revision, so there is nothing to apply.
    if (props.update.revision === firstRevision) return;
    const next = TileValues.bonusActive(props.update.profile);
    // Counts only the step from inactive to active. A bonus active at mount and again in the next
    // update keeps `run` at 0 and its countdown mounted; if the time then runs out and a later
    // update is active, `run` becomes 1.
    if (next && !activeNow.current) setRun((count) => count + 1);
    activeNow.current = next;
    setActive(next);
  }, [props.update, firstRevision]);
  return (
    <CrossFade
      testId="bonus-tile"
      showFirst={active}
      first={
        <MyProfileBonusActiveWidget
          key={run}
          seconds={TileValues.bonusSeconds(props.update.profile)}
          run={active}
          onEnd={() => {
            // The ref has to change along with the state. Left true, it would make the next active
            // update look like a continuation, and the finished countdown would not be remounted.
            activeNow.current = false;
            setActive(false);
          }}
          onTap={props.openBonus}
        />
      }
      second={<MyProfileBonusInactiveWidget onTap={props.openBonus} />}
    />
  );
}
