/*
 * Lays out the form items in titled sections, mostly an empty or fixed sample beside a live one.
 * Live samples keep their value in local state and get it back as a prop after each change, so the
 * whole round trip can be tried by hand; the others discard what they report. The theme key lives
 * in the outermost component, which wraps the body in a theme scope and hands it the toggle.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import type { ThemeKey } from '../../core/theme/theme-key';
import { ThemeScope } from '../../core/theme/theme-scope';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { Gender } from '../../db/profile/enums/gender';
import { AppImages } from '../../ui/assets/app-images';
import { ActionButton } from '../../ui/buttons/action-button';
import { SafeAreaBody } from '../../ui/frame/safe-area-body';
import type { Location } from '../location/location';
import { BoolFieldItem } from './bool-field-item';
import { ChoiceFieldItem } from './choice-field-item';
import { DateFieldItem } from './date-field-item';
import { HeightFieldItem } from './height-field-item';
import { AlterLocationFieldItem, LocationFieldItem } from './location-field-item';
import { MultiChoiceFieldWithDefaultItem } from './multi-choice-field-with-default-item';
import { RangeFieldItem } from './range-field-item';
import { SearchLocationFieldItem } from './search-location-field-item';
import { SexFieldItem } from './sex-field-item';
import { TextFieldItem, type TextFieldItemState } from './text-field-item';

/**
 * The range samples share this 18 to 80 scale, and their given values lie inside it, so no thumb
 * starts clamped.
 */
const age = { minValue: 18, maxValue: 80 };
/**
 * The sample value of 178 lies 38 steps above the minimum; the other height item gets no value at
 * all.
 */
const height = { minValue: 140, maxValue: 220 };
/**
 * The second sex item passes a `Gender` rather than one of these numbers, so the item does the
 * matching between the two.
 */
const sexes = {
  choices: [
    { value: 1, text: 'Man' },
    { value: 2, text: 'Woman' },
  ],
};
/**
 * Values are numbers and the live item starts with 2, so it opens showing "Higher"; the item
 * beside it has no value and shows its empty state.
 */
const education = {
  choices: [
    { value: 1, text: 'Secondary' },
    { value: 2, text: 'Higher' },
    { value: 3, text: 'Two degrees' },
  ],
};
/**
 * A Map keeps its insertion order, and the multiple-choice page takes its answers in display
 * order, so reordering these entries reorders the list. The keys are strings, unlike the numeric
 * values of the single choice.
 */
const religions = new Map([
  ['', 'Any'],
  ['1', 'Christianity'],
  ['2', 'Islam'],
  ['3', 'Buddhism'],
]);

/**
 * Reads the colours through the hook, so it has to render below the theme scope to follow the
 * toggle. The title is also written to `data-section`, which gives each group a handle for lookup.
 */
function Section(props: { title: string; children: ReactNode }): ReactNode {
  const colors = useAppColors();
  return (
    <section
      data-section={props.title}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 16px' }}
    >
      <div style={withColor(TypographyStyle.captionSemiBold, colors.textSecondary)}>{props.title}</div>
      {props.children}
    </section>
  );
}

/**
 * Owns the state of the live samples, apart from the theme key, so a theme change does not pass
 * through these values.
 */
function Items(): ReactNode {
  // The item reports two separate numbers and the handler packs them into a pair: a report of 30
  // and 40 becomes [30, 40] and returns as `from` and `to`.
  const [range, setRange] = useState<[number, number]>([25, 40]);
  const [online, setOnline] = useState(true);
  // 5 May 1996, as months count from zero. The type admits undefined, the same state as the empty
  // sample above it.
  const [birth, setBirth] = useState<Date | undefined>(new Date(1996, 4, 5));
  const [choice, setChoice] = useState<number | undefined>(2);
  // Starts with Christianity and Buddhism chosen. Each report replaces the whole list; it is not
  // merged with the old one.
  const [religion, setReligion] = useState<readonly string[]>(['1', '3']);
  // Only the name goes back to the city item; the id is kept in state but not passed on.
  const [city, setCity] = useState<Location | undefined>({ name: 'Kazan', id: '551487' });
  // While this is true the place part of the search item is disabled through `locationEnabled`,
  // but `place` keeps its value, so turning it off brings the same place back.
  const [nearby, setNearby] = useState(false);
  // Unlike the city item, the search item gets both the name and the id back, so the two must come
  // from the same location.
  const [place, setPlace] = useState<Location | undefined>({ name: 'Moscow', id: '524901' });
  const nameWithError = useRef<TextFieldItemState>(null);
  // An error is not a prop but a call on the item's handle. The ref is filled before effects run,
  // so the call reaches the mounted item, and the empty dependency list makes it a one-time call
  // that typing can then clear.
  useEffect(() => nameWithError.current?.handleError('The name may hold letters only'), []);
  return (
    <>
      <Section title="Range">
        <RangeFieldItem range={age} title="Age" onChanged={() => undefined} enabled />
        <RangeFieldItem
          range={age}
          from={range[0]}
          to={range[1]}
          title="Age"
          onChanged={(a, b) => setRange([a, b])}
          enabled
        />
        <RangeFieldItem range={age} from={30} to={45} title="Age" onChanged={() => undefined} enabled={false} />
      </Section>
      <Section title="Height">
        <HeightFieldItem range={height} title="Height" onChanged={() => undefined} />
        <HeightFieldItem range={height} value={178} title="Height" onChanged={() => undefined} />
      </Section>
      <Section title="Yes / no">
        <BoolFieldItem icon={AppImages.eye} value={online} title="Online now" enabled onChanged={setOnline} />
        <BoolFieldItem icon={AppImages.eye} value title="Popular" enabled={false} onChanged={() => undefined} />
      </Section>
      <Section title="Sex">
        <SexFieldItem choices={sexes} title="Sex" onChanged={() => undefined} />
        <SexFieldItem choices={sexes} value={Gender.female} title="Sex" onChanged={() => undefined} />
      </Section>
      <Section title="Date">
        <DateFieldItem title="Birth date" onChanged={() => undefined} />
        <DateFieldItem title="Birth date" value={birth} onChanged={setBirth} />
      </Section>
      <Section title="Text">
        <TextFieldItem label="Name" onChanged={() => undefined} />
        <TextFieldItem initialText="Anna" label="Name" onChanged={() => undefined} />
        <TextFieldItem ref={nameWithError} initialText="Anna1" label="Name" onChanged={() => undefined} />
      </Section>
      <Section title="Choice">
        <ChoiceFieldItem choices={education} title="Education" onChanged={() => undefined} />
        <ChoiceFieldItem choices={education} value={choice} title="Education" onChanged={setChoice} />
      </Section>
      <Section title="Multiple choice">
        <MultiChoiceFieldWithDefaultItem
          selected={['']}
          choices={religions}
          title="Religion"
          onChanged={() => undefined}
          enabled
        />
        <MultiChoiceFieldWithDefaultItem
          selected={religion}
          choices={religions}
          title="Religion"
          onChanged={setReligion}
          enabled
        />
        <MultiChoiceFieldWithDefaultItem
          selected={['2']}
          choices={religions}
          title="Religion"
          onChanged={() => undefined}
          enabled={false}
        />
      </Section>
      <Section title="Place">
        <LocationFieldItem title="City" onChanged={() => undefined} />
        <LocationFieldItem title="City" name={city?.name} onChanged={setCity} />
        <AlterLocationFieldItem title="City" onChanged={() => undefined} enabled={false} />
        <SearchLocationFieldItem
          nearby={nearby}
          onNearbyChanged={setNearby}
          onLocationChanged={setPlace}
          locationName={place?.name}
          locationId={place?.id}
          locationEnabled={!nearby}
        />
      </Section>
    </>
  );
}

/** Development only: every form field item in its states, in the light or the dark theme. */
export function FormFieldsShowcase(props: { readonly initialThemeKey?: ThemeKey }): ReactNode {
  // The prop only seeds the state; a different `initialThemeKey` on a later render does not change
  // the theme.
  const [themeKey, setThemeKey] = useState<ThemeKey>(props.initialThemeKey ?? 'light');
  return (
    <ThemeScope themeKey={themeKey}>
      <ShowcaseBody themeKey={themeKey} onToggle={() => setThemeKey(themeKey === 'light' ? 'dark' : 'light')} />
    </ThemeScope>
  );
}

/**
 * The button names the theme a tap leads to, not the current one: under "light" it reads "Dark
 * theme". The current key is in `data-theme`.
 */
function ShowcaseBody(props: { themeKey: ThemeKey; onToggle: () => void }): ReactNode {
  return (
    <SafeAreaBody bottom>
      <div data-testid="form-fields-showcase" data-theme={props.themeKey} style={{ overflowY: 'auto', height: '100%' }}>
        <div style={{ padding: 16 }}>
          <ActionButton
            compact
            text={props.themeKey === 'light' ? 'Dark theme' : 'Light theme'}
            onPressed={props.onToggle}
          />
        </div>
        <Items />
        <div style={{ height: 24 }} />
      </div>
    </SafeAreaBody>
  );
}
