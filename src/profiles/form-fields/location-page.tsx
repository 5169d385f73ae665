import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useState } from 'react';
import { BasePageView } from '../../core/base/base-page-view';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { outlinedFieldSx } from '../../ui/fields/outlined-field';
import { TextEditingController } from '../../ui/fields/text-editing-controller';
import { useControllerText } from '../../ui/fields/use-controller-text';
import { formMessages } from '../../ui/text/form-messages';
import type { Location } from '../location/location';
import { LocationCubit } from '../location/location-cubit';
import type { LocationExtra } from './form-field-extras';
import { formLexemes } from './form-texts';
import { PickerPageFrame, PickerRowCard } from './picker-page-frame';

// The service matches from the second character on.
const MIN_QUERY_LENGTH = 2;

export interface LocationPageProps {
  readonly extra?: LocationExtra;
  /** The lookup the page runs (a new one on the plain or extended search by default). */
  readonly create?: (extended: boolean) => LocationCubit;
}

/** The place search: plain or extended as the argument says; closes with the tapped city. */
export function LocationPage(props: LocationPageProps): ReactNode {
  const extended = props.extra?.extended ?? false;
  const create = props.create ?? ((flag: boolean) => new LocationCubit(flag));
  return (
    <CubitProvider type={LocationCubit} lazy create={() => create(extended)}>
      <LocationView extra={props.extra} />
    </CubitProvider>
  );
}

export function LocationView(props: { readonly extra?: LocationExtra }): ReactNode {
  return (
    <BasePageView name="LocationView">
      <LocationViewBody extra={props.extra} />
    </BasePageView>
  );
}

/** What the empty list waits for: letters to look up, or another name when nothing matched. */
function SearchHint(props: { readonly text: string }): ReactNode {
  return (
    <li
      role="status"
      data-testid="location-hint"
      style={{
        ...withColor(TypographyStyle.bodySmallRegular, ReadableColors.secondaryText),
        padding: `${h(8)}px ${h(4)}px`,
        textAlign: 'center',
      }}
    >
      {props.text}
    </li>
  );
}

function LocationViewBody(props: { readonly extra?: LocationExtra }): ReactNode {
  const context = useBuildContext();
  const cubit = useCubit(LocationCubit);
  const state = useCubitState(cubit);
  // Every answer is a new state: while the first one stands, nothing has been looked up yet.
  const [unanswered] = useState(() => cubit.state);
  const colors = useAppColors();
  // The current name goes in before the page listens, so opening the page sends nothing.
  const [controller] = useState(() => new TextEditingController(props.extra?.query ?? ''));
  const text = useControllerText(controller);

  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.text.length >= MIN_QUERY_LENGTH) void cubit.getLocation(controller.text);
        else cubit.dropAnswersInFlight();
      }),
    [controller, cubit],
  );

  const choose = (location: Location) => {
    controller.text = location.name ?? '';
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    context.navigator.pop(location);
  };

  const search = (
    <div style={{ padding: `${h(8)}px ${h(16)}px` }}>
      <TextField
        fullWidth
        variant="outlined"
        value={text}
        placeholder={formLexemes().global.hintSearch}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        sx={outlinedFieldSx(colors, '#FFFFFF')}
        slotProps={{
          htmlInput: {
            'aria-label': formLexemes().global.hintSearch,
            'data-testid': 'location-search',
            inputMode: 'text',
            autoCapitalize: 'none',
            autoComplete: 'off',
            style: { caretColor: colors.accent },
          },
        }}
      />
    </div>
  );

  return (
    <PickerPageFrame
      testId="location-page"
      title={props.extra?.title}
      onBack={() => context.navigator.pop()}
      header={search}
    >
      {state.locations.length === 0 ? (
        <SearchHint
          text={
            state !== unanswered && text.length >= MIN_QUERY_LENGTH
              ? formMessages().placeNothingFound
              : formMessages().placeSearchHint
          }
        />
      ) : null}
      {state.locations.map((location, index) => (
        <PickerRowCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the service may list a city twice
          key={`${location.id ?? ''}-${index}`}
          text={location.name ?? ''}
          onTap={() => choose(location)}
        />
      ))}
    </PickerPageFrame>
  );
}
