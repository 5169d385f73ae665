/*
 * Draws two form rows that show a city's name and open the place search. Both hand their title and
 * current name to openLocation, which pushes the search page, waits for it to close and calls
 * onChanged if an object came back. The rows keep no copy of the picked city: the new name appears
 * once the parent passes it in as name. They differ in look, in the extended flag sent to the
 * page, and in that the second one can be disabled.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { BuildContext } from '../../core/router/build-context';
import { LocationRoute } from '../../core/router/routes/registration-routes';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import type { Location } from '../location/location';
import { fieldColors, PickerRow } from './field-card';
import type { LocationExtra } from './form-field-extras';
import { formLexemes } from './form-texts';

/**
 * Tells a picked city from a page closed with nothing. It checks no fields, so every non-null
 * object passes, while the undefined left by the back arrow does not.
 */
const isLocation = (value: unknown): value is Location => typeof value === 'object' && value !== null;

/** Opens the place search with the keyboard put away; a picked city goes to the callback. */
async function openLocation(
  context: BuildContext,
  extra: LocationExtra,
  onChanged: (location: Location) => void,
): Promise<void> {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  // The result comes back through the router as unknown, so it has to pass isLocation before it
  // counts as a city.
  const picked = await new LocationRoute(extra).push<unknown>(context);
  if (isLocation(picked)) onChanged(picked);
}

export interface LocationFieldItemProps {
  readonly title: string;
  /**
   * Null or undefined shows the actionNo text and sends a null query; an empty string is kept,
   * because ?? replaces only null and undefined.
   */
  readonly name?: string | null;
  readonly onChanged: (location: Location) => void;
}

/** The questionnaire's city; a tap opens the plain place search. */
export function LocationFieldItem(props: LocationFieldItemProps): ReactNode {
  const context = useBuildContext();
  return (
    <PickerRow
      testId="location-field-item"
      title={props.title}
      value={props.name ?? formLexemes().global.actionNo}
      icon={AppImages.arrowRight}
      onTap={() =>
        void openLocation(context, { title: props.title, query: props.name ?? null, extended: false }, props.onChanged)
      }
    />
  );
}

export interface AlterLocationFieldItemProps {
  /** Shown only as the search page's title. */
  readonly title: string;
  readonly name?: string | null;
  readonly onChanged: (location: Location) => void;
  /**
   * When false, the button itself is disabled, so a tap does not reach openLocation, and
   * fieldColors picks the tones to match.
   */
  readonly enabled: boolean;
}

/** The filters' city, with the pin and the down arrow; a tap opens the extended place search. */
export function AlterLocationFieldItem(props: AlterLocationFieldItemProps): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  const tones = fieldColors(colors, props.enabled);
  return (
    <ButtonBase
      data-testid="alter-location-field-item"
      data-enabled={props.enabled}
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      onClick={() =>
        void openLocation(context, { title: props.title, query: props.name ?? null, extended: true }, props.onChanged)
      }
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: `${h(12)}px`,
        backgroundColor: tones.card,
        border: `1px solid ${colors.divider}`,
        borderRadius: `${h(16)}px`,
        padding: `${h(14)}px ${h(16)}px`,
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <AssetImage asset={AppImages.location} height={h(20)} tint={tones.icon} />
      <span
        data-testid="field-value"
        style={{
          ...withColor(TypographyStyle.bodyMedium, tones.value),
          flex: 1,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.name ?? formLexemes().global.actionNo}
      </span>
      <AssetImage asset={AppImages.arrowDown} height={h(20)} tint={tones.icon} />
    </ButtonBase>
  );
}
