/*
 * Draws a header with the total percentage and, under it, one row per radical, cut down to the
 * header until it is opened. A tap flips the flag in the state object and starts its controller,
 * whose notifications redraw the component; each redraw reads the eased factor for the clip and
 * the turn for the arrow. The spacer above the header and the header's background follow the flag
 * instead, through CSS transitions. A tap on a row hands its name and gendered description to the
 * details callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { ColorsScheme } from '../../../core/theme/colors-scheme';
import { TypographyStyle } from '../../../core/theme/typography-style';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { AssetImage } from '../../../ui/assets/asset-image';
import type { FrameClock } from '../../../ui/lists/animation/frame-clock';
import type { UserDataV3 } from '../../user-v3/user-data-v3';
import { defaultOpenDetails } from '../open-section-details';
import { SectionCard } from '../section-card';
import { SectionImages } from '../section-images';
import { CommonDomain, commonText } from '../section-texts';
import {
  HEADER_HEIGHT,
  ROW_HEIGHT,
  radicalDescriptionKey,
  radicalNameKey,
  totalPercent,
  totalShare,
} from './compatibility-rules';
import { ExpandChildContent } from './expand-child-content';
import { EXPAND_DURATION_MS, UserCompatibilityExpandState } from './user-compatibility-expand-state';

export type OpenDetails = (title: string, text: string) => void;

/**
 * Shares its duration with the controller, so the parts CSS animates end together with the height
 * and the arrow, which the controller drives.
 */
const transition = `${EXPAND_DURATION_MS}ms ease-in-out`;

/** The total match with the radicals that open under the header. */
export function UserCompatibilityExpand(props: {
  readonly userData: UserDataV3 | undefined;
  readonly onDetails?: OpenDetails;
  readonly clock?: FrameClock;
}): ReactNode {
  // The initialiser runs once per mount. New `userData` on a later render therefore changes the
  // total and the gender read below, but not the radicals, and a later `clock` has no effect.
  const [state] = useState(() => new UserCompatibilityExpandState(props.userData, props.clock));
  // The state object changes in place and keeps its identity, which React cannot notice, so a
  // counter forces the render. Its value is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Ties the controller to the component's life: the listener goes first, then the controller is
  // disposed, so no frame redraws an unmounted component.
  useEffect(() => {
    const remove = state.controller.addListener(redraw);
    return () => {
      remove();
      state.dispose();
    };
  }, [state]);

  const guest = currentLexemes().guest;
  const profile = props.userData?.profile;
  const total = profile?.compatibility.total;
  const gender = profile?.gender;
  const details = props.onDetails ?? defaultOpenDetails;
  const expanded = state.expanded;
  // -1 without radicals, which is harmless because no row is then mapped to compare with it.
  const last = state.radicals.length - 1;

  // With two radicals the collapsed column is 65 + 2 × 60 = 185 px high and the factor is 65 /
  // 185, which leaves exactly the 65 px of the header. The sum holds because the header and rows
  // take their heights from the constants the factor is computed from, and the spacer is 0 while
  // collapsed.
  return (
    <SectionCard testId="user-compatibility" color={ColorsScheme.purple[2]} style={{ padding: 0 }}>
      <ExpandChildContent heightFactor={state.expandFactor}>
        <div style={{ height: expanded ? 10 : 0, transition: `height ${transition}` }} />
        <ButtonBase
          data-testid="compatibility-header"
          data-expanded={expanded}
          aria-expanded={expanded}
          onClick={() => {
            state.toggle();
            // The flag has already changed, so this draws the new spacer, background and
            // `aria-expanded` without depending on a notification from the controller.
            redraw();
          }}
          style={{
            height: HEADER_HEIGHT,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '0 16px',
            margin: '0 6px',
            borderRadius: 20,
            backgroundColor: expanded ? ColorsScheme.white[5] : 'transparent',
            transition: `background-color ${transition}`,
            overflow: 'hidden',
            justifyContent: 'flex-start',
          }}
        >
          <span
            data-testid="compatibility-arrow"
            data-turn={state.arrowTurn.toFixed(3)}
            style={{
              width: 32,
              height: 32,
              borderRadius: 16,
              backgroundColor: ColorsScheme.white[3],
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `rotate(${state.arrowTurn}turn)`,
            }}
          >
            <AssetImage asset={SectionImages.arrowDown} height={16} />
          </span>
          <span style={TypographyStyle.bodySemiBold}>{guest.titleCompatibility}</span>
          <span style={{ flex: 1 }} />
          <span data-testid="compatibility-total" style={TypographyStyle.subheadlineSemiBold}>
            {`${totalPercent(total)}%`}
          </span>
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              height: 6,
              width: `calc((100% - 14px) * ${totalShare(total)})`,
              backgroundColor: ColorsScheme.purple[-1],
              borderTopRightRadius: 24,
            }}
          />
        </ButtonBase>
        {state.radicals.map((radical, index) => {
          // The name serves both as the row's label and as the title passed to the details.
          const name = commonText(CommonDomain.psychPortrait, radicalNameKey(radical.id));
          return (
            <ButtonBase
              key={radical.id}
              data-testid="compatibility-row"
              data-divider={index !== last}
              onClick={() =>
                details(name, commonText(CommonDomain.psychPortrait, radicalDescriptionKey(radical.id, gender)))
              }
              style={{
                height: ROW_HEIGHT,
                padding: '0 32px',
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                borderBottom: index !== last ? `1px solid ${ColorsScheme.black[0]}` : 'none',
                ...TypographyStyle.bodyMedium,
              }}
            >
              <span>{name}</span>
              <span>{radical.value === undefined ? '' : `${radical.value}%`}</span>
            </ButtonBase>
          );
        })}
      </ExpandChildContent>
    </SectionCard>
  );
}
