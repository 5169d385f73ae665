/*
 * Shows the developer screen: a test push sender, three stored switches and two component
 * showcases. DeveloperSettingsPage gates the screen on a build flag and provides the cubit;
 * DeveloperSettingsView draws the state and passes each change back to the cubit. The chosen push
 * type and the open showcase are local view state, so they are gone once the screen is left. A
 * showcase is loaded on first opening and laid over the screen, which stays mounted beneath it.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { CubitProvider, useCubit, useCubitState } from '../../core/base/cubit-react';
import { useBuildContext } from '../../core/router/use-build-context';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { PUSH_TYPES, PushType } from '../../shell/push/push-type';
import { DeveloperSettingsCubit } from './developer-settings-cubit';
import { PUSH_TYPE_LABELS } from './push-type-labels';
import { showRestartNotice } from './restart-notice';

// Loaded only when opened: the showcase of the common views is large and only developers look at it.
const ComponentsPage = lazy(async () => ({ default: (await import('../../ui/dev/components-page')).ComponentsPage }));
/**
 * React's lazy expects a module with a default export; the showcase is a named export, so it is
 * wrapped in an object of that shape.
 */
const FormFieldsShowcase = lazy(async () => ({
  default: (await import('../../profiles/form-fields/form-fields-showcase')).FormFieldsShowcase,
}));

/**
 * These values also form the overlay's test id, for example "form-fields-overlay", so renaming one
 * breaks the tests that look for it.
 */
type Showcase = 'components' | 'form-fields';

/** A showcase over the developer screen, with its own way back. */
function ShowcaseOverlay(props: { showcase: Showcase; onClose: () => void }): ReactNode {
  // The close button sits outside Suspense, so it works while the showcase is still loading and
  // the area below is empty. minHeight 0 lets that area shrink to the space left in the column; a
  // flex item otherwise refuses to become smaller than its content.
  return (
    <div
      data-testid={`${props.showcase}-overlay`}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <Button onClick={props.onClose} sx={{ alignSelf: 'flex-start' }}>
        ← Закрыть
      </Button>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Suspense fallback={null}>
          {props.showcase === 'components' ? <ComponentsPage /> : <FormFieldsShowcase />}
        </Suspense>
      </div>
    </div>
  );
}

/** The developer screen; a release build has none. */
export function DeveloperSettingsPage(props: { create?: () => DeveloperSettingsCubit }): ReactNode {
  // Returns before the provider is rendered, so with the flag off no cubit is created and no
  // preference is read.
  if (!__FORCED_DEBUG__) return null;
  return (
    <CubitProvider type={DeveloperSettingsCubit} create={props.create ?? (() => new DeveloperSettingsCubit())}>
      <DeveloperSettingsView />
    </CubitProvider>
  );
}

function Card(props: { children: ReactNode }): ReactNode {
  const colors = useAppColors();
  return (
    <div
      style={{
        backgroundColor: colors.textOnAccent,
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Needs a DeveloperSettingsCubit provider above it. The switches are controlled by the cubit's
 * state, so a click shows only once the cubit has emitted the new value.
 */
export function DeveloperSettingsView(): ReactNode {
  const cubit = useCubit(DeveloperSettingsCubit);
  const state = useCubitState(cubit);
  // Serves both the back button, through its navigator, and the restart notices.
  const context = useBuildContext();
  const colors = useAppColors();
  // The type sent if the user presses the button without choosing one.
  const [pushType, setPushType] = useState<PushType>(PushType.typeMessagesIncomingMessage);
  // Null means no overlay. A single value holds the choice, so the two showcases can't be open
  // together.
  const [showcase, setShowcase] = useState<Showcase | null>(null);
  const text = withColor(TypographyStyle.bodyMedium, colors.textPrimary);

  // The overlay is rendered beside the form and not in its place, so the chosen push type survives
  // a visit to a showcase. Of the three switches, the server one changes without a restart notice,
  // while the other two show it on each change, whether turned on or off. The type picker lists
  // PUSH_TYPES in their given order, and its value goes to sendTestPush unchanged; the cubit turns
  // it into a code.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
        <Button aria-label={controlNames().back} onClick={() => context.navigator.pop()} sx={{ minWidth: 40 }}>
          ←
        </Button>
        <h1 style={{ ...withColor(TypographyStyle.subheadlineSemiBold, colors.textPrimary), margin: 0 }}>
          Настройки разработчика
        </h1>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <Card>
          <span style={text}>Тип пуша</span>
          <Select
            value={pushType}
            onChange={(event) => setPushType(event.target.value as PushType)}
            inputProps={{ 'aria-label': 'Тип пуша' }}
          >
            {PUSH_TYPES.map((type) => (
              <MenuItem key={type} value={type}>
                {PUSH_TYPE_LABELS[type]}
              </MenuItem>
            ))}
          </Select>
          <Button variant="contained" onClick={() => cubit.sendTestPush(pushType)}>
            Отправить push
          </Button>
        </Card>
        <Card>
          <FormControlLabel
            label="Использовать staged сервер"
            control={
              <Checkbox
                checked={state.useDevServer}
                onChange={(event) => void cubit.setDevServer(event.target.checked)}
              />
            }
          />
        </Card>
        <Card>
          <FormControlLabel
            label="Показать кнопку отправки логов"
            control={
              <Checkbox
                checked={state.showLogButton}
                onChange={(event) => {
                  // The notice and the write start together and neither is awaited, so the value
                  // is saved however long the notice stays open.
                  void showRestartNotice(context);
                  void cubit.setShouldShowLog(event.target.checked);
                }}
              />
            }
          />
          <span style={withColor(TypographyStyle.bodySmallRegular, colors.textPrimary)}>
            Настройки будут применены только после перезагрузки приложения
          </span>
        </Card>
        <FormControlLabel
          label="Логировать дополнительную информацию"
          labelPlacement="start"
          sx={{ justifyContent: 'space-between', marginLeft: 0 }}
          control={
            <Switch
              checked={state.showLogAdditionalInfo}
              onChange={(event) => {
                // As with the log button, saving doesn't depend on the notice being dismissed.
                void showRestartNotice(context);
                void cubit.setShouldLogAdditionalInfo(event.target.checked);
              }}
            />
          }
        />
        <Button variant="outlined" onClick={() => setShowcase('components')}>
          Компоненты
        </Button>
        <Button variant="outlined" onClick={() => setShowcase('form-fields')}>
          Поля форм
        </Button>
      </div>
      {showcase && <ShowcaseOverlay showcase={showcase} onClose={() => setShowcase(null)} />}
    </div>
  );
}
