/*
 * Draws the popularity and premium banners of the tab, each cross-fading between a framed active
 * view and a coloured offer. Both wrappers set their state from the profile of the first render
 * and read it again when an update with another revision arrives. Popularity can also end by
 * itself, because its countdown reports the end and switches the banner to the offer; premium
 * changes sides only with an update. The active and the inactive banner share one frame, so both
 * sides take up the same space, and the wrappers supply texts, colours and tap actions.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FeatureShowcaseRoute } from '../../core/router/routes/home-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h, w } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle } from '../../core/theme/typography-style';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { DateHelper } from '../../texts/intl/date-helper';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { AppImages, imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { Countdown } from '../../ui/indicators/countdown';
import { CrossFade } from '../../ui/reveal/cross-fade';
import type { TileUpdate } from './my-profile-feature-widgets';
import { TileValues } from './profile-tile-values';

const POPULAR_PICTURE = imageAsset('popular');
const CHECK = imageAsset('check');
const BANNER_HEIGHT = 150;

/** The end of premium as the tile writes it: today, yesterday, or the day. */
export function premiumEndText(endSeconds: number, now: Date = new Date()): string {
  return DateHelper.formatForDay(new Date(endSeconds * 1000), 'dd.MM.yyyy', now);
}

/**
 * Feeds both the style of a plain div and the sx of a ButtonBase, and as const keeps literal types
 * such as 'relative' that style props demand. With border-box the optional 2px border lies inside
 * the fixed height, so a banner with a border is as large as one without.
 */
function frame(background: string, border?: string) {
  return {
    position: 'relative',
    width: '100%',
    height: h(BANNER_HEIGHT),
    borderRadius: `${h(24)}px`,
    backgroundColor: background,
    border: border ? `2px solid ${border}` : undefined,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: `${w(10)}px`,
    padding: `0 ${w(16)}px`,
    textAlign: 'left',
    justifyContent: 'flex-start',
  } as const;
}

/**
 * The whole banner is the button; the show-more line is only coloured text and has no handler of
 * its own. The column has minWidth 0 so that long texts wrap inside the banner instead of
 * stretching the row.
 */
export function MyProfileInfoBannerInActiveWidget(props: {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  readonly background: string;
  readonly accent: string;
  readonly onTap: () => void;
  readonly testId: string;
}): ReactNode {
  const colors = useAppColors();
  return (
    <ButtonBase data-testid={props.testId} onClick={props.onTap} sx={frame(props.background)}>
      <AssetImage asset={props.picture} height={h(90)} width={h(90)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(7), minWidth: 0 }}>
        <span style={{ ...TypographyStyle.subheadlineSemiBold, color: colors.textPrimary }}>{props.title}</span>
        <span style={{ ...TypographyStyle.bodySmallMedium, color: colors.textPrimary }}>{props.text}</span>
        <span data-testid="banner-show-more" style={{ ...TypographyStyle.bodySmallSemiBold, color: props.accent }}>
          {currentLexemes().global.actionShowMore}
        </span>
      </div>
    </ButtonBase>
  );
}

/**
 * The countdown and the end date are independent lines, each drawn only when its value is given.
 * The checks compare with undefined, so 0 still counts as given and draws its line. The end
 * callback is passed to the countdown alone, so without seconds it is not called.
 */
export function MyProfileInfoBannerActiveWidget(props: {
  readonly picture: string;
  readonly title: string;
  /** Given: the countdown line; it starts again when a new number comes. */
  readonly seconds?: number;
  /** False: the countdown waits, its line shows the idle text. */
  readonly run?: boolean;
  readonly frameColor: string;
  readonly accent: string;
  readonly onEnd?: () => void;
  /** Given: the line with the end date, seconds since the epoch. */
  readonly endTime?: number;
  readonly testId: string;
}): ReactNode {
  const colors = useAppColors();
  const lexemes = currentLexemes();
  return (
    <div data-testid={props.testId} style={frame(colors.background, props.frameColor)}>
      <AssetImage asset={props.picture} height={h(90)} width={h(90)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(7), minWidth: 0 }}>
        <span style={{ ...TypographyStyle.subheadlineSemiBold, color: colors.textPrimary }}>{props.title}</span>
        {props.seconds !== undefined ? (
          <Countdown
            seconds={props.seconds}
            run={props.run ?? true}
            onEnd={props.onEnd}
            render={(text) => (
              <span
                data-testid={`${props.testId}-countdown`}
                style={{ ...TypographyStyle.bodySmallSemiBold, color: props.accent, width: w(200) }}
              >
                {text}
              </span>
            )}
          />
        ) : null}
        {props.endTime !== undefined ? (
          <span
            data-testid={`${props.testId}-end`}
            style={{ ...TypographyStyle.bodySmallSemiBold, color: props.accent }}
          >
            {`${lexemes.global.textBefore} ${premiumEndText(props.endTime)}`}
          </span>
        ) : null}
      </div>
      <span
        style={{
          position: 'absolute',
          top: h(16),
          right: w(16),
          width: h(24),
          height: h(24),
          borderRadius: '50%',
          backgroundColor: props.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage asset={CHECK} height={h(14)} tint="#FFFFFF" />
      </span>
    </div>
  );
}

/** Popularity: counts down while it runs, else leads to its offer. */
export function MyProfileInfoPopularBannerWidget(props: { readonly update: TileUpdate }): ReactNode {
  const context = useBuildContext();
  const texts = currentLexemes().myProfile;
  // Marks the profile that the state below was built from; the effect skips this revision.
  const firstRevision = useRef(props.update.revision).current;
  const [active, setActive] = useState(() => TileValues.popularActive(props.update.profile));
  const [seconds, setSeconds] = useState(() => TileValues.popularSeconds(props.update.profile));
  // A new run of the countdown, also for the same seconds after the banner had ended.
  const [run, setRun] = useState(0);
  // Mirrors the active flag outside the render. The effect and the end callback can read the
  // latest value here without a stale closure and without making the flag a dependency of the
  // effect.
  const activeNow = useRef(active);
  const changeActive = (next: boolean) => {
    if (next && !activeNow.current) setRun((count) => count + 1);
    activeNow.current = next;
    setActive(next);
  };

  // Takes over a later profile: the flag, the seconds and, on a change from inactive to active, a
  // new run number. The ref has to be compared before it is overwritten on the next line, or the
  // change would go unnoticed.
  useEffect(() => {
    if (props.update.revision === firstRevision) return;
    const nextActive = TileValues.popularActive(props.update.profile);
    // Say a countdown of 60 ended and the next profile again brings 60: the seconds state does not
    // change, but run goes from 0 to 1. Run is the key of the active banner, so React mounts a new
    // one and the countdown begins afresh. An update during a running countdown leaves the key
    // alone.
    if (nextActive && !activeNow.current) setRun((count) => count + 1);
    activeNow.current = nextActive;
    setActive(nextActive);
    setSeconds(TileValues.popularSeconds(props.update.profile));
  }, [props.update, firstRevision]);

  return (
    <CrossFade
      testId="popular-banner"
      showFirst={active}
      first={
        <MyProfileInfoBannerActiveWidget
          key={run}
          testId="popular-active"
          picture={POPULAR_PICTURE}
          title={texts.bannerActiveTitlePopular}
          seconds={seconds}
          run={active}
          frameColor={ColorsScheme.orange[2]}
          accent={ColorsScheme.orange[0]}
          onEnd={() => changeActive(false)}
        />
      }
      second={
        <MyProfileInfoBannerInActiveWidget
          testId="popular-offer"
          picture={POPULAR_PICTURE}
          title={texts.bannerInactiveTitlePopular}
          text={texts.bannerInactiveTextPopular}
          background={ColorsScheme.orange[3]}
          accent={ColorsScheme.orange[0]}
          onTap={() => void new FeatureShowcaseRoute({ type: FeatureType.popular }).push(context)}
        />
      }
    />
  );
}

/** Premium: its end date while it runs, else the door to the premium offers. */
export function MyProfileInfoPremiumBannerWidget(props: {
  /**
   * The end date is read from this profile at each render, while the choice between banner and
   * offer is state that the effect sets.
   */
  readonly update: TileUpdate;
  readonly openPremium: () => void;
}): ReactNode {
  const texts = currentLexemes().myProfile;
  const firstRevision = useRef(props.update.revision).current;
  // No countdown is passed to the active banner, so nothing here ends premium when its date goes
  // by; the flag waits for the next update.
  const [active, setActive] = useState(() => TileValues.premiumActive(props.update.profile));
  useEffect(() => {
    if (props.update.revision === firstRevision) return;
    setActive(TileValues.premiumActive(props.update.profile));
  }, [props.update, firstRevision]);
  return (
    <CrossFade
      testId="premium-banner"
      showFirst={active}
      first={
        <MyProfileInfoBannerActiveWidget
          testId="premium-active"
          picture={AppImages.placeholderPurple}
          title={texts.bannerActiveTitlePremium}
          frameColor={ColorsScheme.purple[2]}
          accent={ColorsScheme.purple[0]}
          endTime={TileValues.premiumEnd(props.update.profile)}
        />
      }
      second={
        <MyProfileInfoBannerInActiveWidget
          testId="premium-offer"
          picture={AppImages.placeholderPurple}
          title={texts.bannerInactiveTitlePremium}
          text={texts.bannerInactiveTextPremium}
          background={ColorsScheme.purple[3]}
          accent={ColorsScheme.purple[0]}
          onTap={() => {
            // The offer is handed to CrossFade even while premium runs, so a tap that reaches it
            // then must not open the offers.
            if (active) return;
            props.openPremium();
          }}
        />
      }
    />
  );
}
