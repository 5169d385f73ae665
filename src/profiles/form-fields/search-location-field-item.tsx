/*
 * Draws a card with two radio options and a place field below them. The component keeps no state:
 * the marked option follows `nearby`, and a tap only calls `onNearbyChanged`, so the mark moves
 * once the owner passes the new value back. A newly picked place travels the same way through
 * `onLocationChanged`, and its name returns as `locationName`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { CustomRadio } from '../../ui/choice/custom-radio';
import type { Location } from '../location/location';
import { FieldCard } from './field-card';
import { formLexemes } from './form-texts';
import { AlterLocationFieldItem } from './location-field-item';

export interface SearchLocationFieldItemProps {
  readonly nearby: boolean;
  readonly onNearbyChanged: (nearby: boolean) => void;
  readonly onLocationChanged: (location: Location) => void;
  readonly locationName?: string | null;
  /** Kept with the name; not shown. */
  readonly locationId?: string | null;
  /**
   * Goes straight to the place field. Nothing here derives it from `nearby`, so an owner that
   * wants the field closed while "near me" is chosen has to pass false itself.
   */
  readonly locationEnabled: boolean;
}

/**
 * These numbers serve only as radio values inside this component; the owner sees a boolean.
 */
const NEAR_ME = 1;
const CHOSEN_PLACE = 2;

/** Where the filters search: near the person or in a chosen place, with that place below. */
export function SearchLocationFieldItem(props: SearchLocationFieldItemProps): ReactNode {
  const colors = useAppColors();
  const lexemes = formLexemes();
  const selected = props.nearby ? NEAR_ME : CHOSEN_PLACE;
  // Turns the radio value back into the owner's boolean: 1 reports true, 2 reports false. There is
  // no comparison with the current choice, so a tap on the text of the marked option reports the
  // same value again.
  const setFieldValue = (option: number) => props.onNearbyChanged(option === NEAR_ME);
  // The radio and the text beside it both end in `setFieldValue`, so tapping either one chooses
  // the option.
  const option = (value: number, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', marginLeft: -h(12) }}>
      <CustomRadio value={value} groupValue={selected} onChanged={setFieldValue} size={44} label={text} />
      <ButtonBase
        onClick={() => setFieldValue(value)}
        sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left', borderRadius: '8px', padding: '8px 0' }}
      >
        <span
          style={withColor(TypographyStyle.bodyMedium, value === selected ? colors.textPrimary : colors.textSecondary)}
        >
          {text}
        </span>
      </ButtonBase>
    </div>
  );
  return (
    <FieldCard testId="search-location-field-item" radius={24} style={{ padding: `${h(16)}px ${h(20)}px` }}>
      <div role="radiogroup" aria-label={lexemes.filters.labelFilterLocationFaces}>
        <div style={withColor(TypographyStyle.bodySmallMedium, colors.textSecondary)}>
          {lexemes.filters.labelFilterLocationFaces}
        </div>
        {option(NEAR_ME, lexemes.filters.labelFilterLocationNearMe)}
        {option(CHOSEN_PLACE, lexemes.filters.labelFilterLocationCountryAndTown)}
      </div>
      <div style={{ height: h(16) }} />
      <AlterLocationFieldItem
        title={lexemes.preRegistration.preRegistrationFieldCountry}
        name={props.locationName}
        enabled={props.locationEnabled}
        onChanged={props.onLocationChanged}
      />
    </FieldCard>
  );
}
