// Test-only page: a filter-like form of five items, the age range first, whose owner keeps every value
// in its own state as a filter screen does. Each reported range is counted on `window.__rangeDrag` for
// the drag benchmark.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { inject } from '../../src/core/di/registry';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { SwitchThemeWidget } from '../../src/core/theme/switch-theme-widget';
import { ThemeScope } from '../../src/core/theme/theme-scope';
import { Gender } from '../../src/db/profile/enums/gender';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import { BoolFieldItem } from '../../src/profiles/form-fields/bool-field-item';
import { HeightFieldItem } from '../../src/profiles/form-fields/height-field-item';
import { RangeFieldItem } from '../../src/profiles/form-fields/range-field-item';
import { SexFieldItem } from '../../src/profiles/form-fields/sex-field-item';
import { TextFieldItem } from '../../src/profiles/form-fields/text-field-item';
import { Lexemes } from '../../src/texts/lexemes/lexemes';
import { AppImages } from '../../src/ui/assets/app-images';

/**
 * `readonly` only stops the array from being replaced; ranges are still pushed into it.
 */
interface Watch {
  readonly reported: Array<readonly [number, number]>;
}
/**
 * The page never clears this list, so a benchmark that drags more than once should compare lengths
 * before and after.
 */
const watch: Watch = { reported: [] };
(window as unknown as { __rangeDrag: Watch }).__rangeDrag = watch;

SizeConfig.init(new BrowserViewport().current());
// The texts are registered, as in the client, so the items read them instead of building stand-ins.
inject.registerSingleton(Lexemes, Lexemes.empty());

/**
 * The limits and choices live outside the component so that they stay the same objects from render
 * to render; built inside, they would be new props for the items on each step of a drag.
 */
const age = { minValue: 18, maxValue: 80 };
const height = { minValue: 140, maxValue: 220 };
const sexes = {
  choices: [
    { value: 1, text: 'Man' },
    { value: 2, text: 'Woman' },
  ],
};

/**
 * All five values sit in this one component, so each reported range renders the whole form again,
 * and the benchmark covers that cost as well as the slider's own.
 */
function FilterForm(): ReactNode {
  // Both ends are one state value, so no render can pair a new lower end with an old upper one.
  const [range, setRange] = useState<readonly [number, number]>([25, 40]);
  const [growth, setGrowth] = useState(170);
  const [online, setOnline] = useState(true);
  const [gender, setGender] = useState<Gender | undefined>(Gender.female);
  const [name, setName] = useState('Anna');
  // `data-values` lets a test read the state the form has rendered: at first it starts with `25-40
  // 170 true` and ends with `Anna`. A gender of undefined is written as `-`.
  return (
    <div
      data-testid="range-drag-form"
      data-values={`${range[0]}-${range[1]} ${growth} ${online} ${gender ?? '-'} ${name}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px', background: '#F4F4F4' }}
    >
      <RangeFieldItem
        range={age}
        from={range[0]}
        to={range[1]}
        title="Age"
        enabled
        onChanged={(from, to) => {
          // Counted in the handler rather than in a render, because React may batch several
          // reports into one render; the list can therefore be longer than the number of renders.
          watch.reported.push([from, to]);
          // A new pair is a new state value even if its numbers are the same, so each report asks
          // for a render.
          setRange([from, to]);
        }}
      />
      <HeightFieldItem range={height} value={growth} title="Height" onChanged={setGrowth} />
      <BoolFieldItem icon={AppImages.eye} value={online} title="Online now" enabled onChanged={setOnline} />
      <SexFieldItem choices={sexes} value={gender} title="Looking for" onChanged={setGender} />
      <TextFieldItem initialText={name} label="Name" onChanged={setName} />
    </div>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <SwitchThemeWidget initialThemeKey="light">
      <ThemeScope>
        <FilterForm />
      </ThemeScope>
    </SwitchThemeWidget>,
  );
}
