import type { ReactNode } from 'react';
import { useAppColors } from '../theme/app-colors';
import { useBuildContext } from './use-build-context';

export interface PlaceholderPageProps {
  /** The route name; null for a location that no route matches. */
  readonly name: string | null;
  readonly error?: unknown;
  /** Shown as a tab of home, under home's own menu, rather than as a page of the stack. */
  readonly inTab?: boolean;
}

// The page in the client's own look lives in the ui layer, which hands it in at start-up; this plain
// one serves until then (and in tests of this layer).
let view: (props: PlaceholderPageProps) => ReactNode = PlainPlaceholderPage;

/** Sets the view every placeholder page is drawn with. */
export function providePlaceholderView(placeholderView: (props: PlaceholderPageProps) => ReactNode): void {
  view = placeholderView;
}

/** The page of a route whose screen is not built yet, or of a location that cannot be shown. */
export function PlaceholderPage(props: PlaceholderPageProps): ReactNode {
  const View = view;
  return <View {...props} />;
}

function PlainPlaceholderPage(props: PlaceholderPageProps): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  return (
    <div
      data-testid="placeholder-page"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
      }}
    >
      <h1 style={{ color: colors.textPrimary, fontSize: 24, fontWeight: 600, margin: 0 }}>
        {props.name ?? 'Page not found'}
      </h1>
      {!props.inTab && context.navigator.canPop() ? (
        <button
          type="button"
          style={{
            color: colors.accent,
            background: 'none',
            border: 0,
            padding: '6px 8px',
            font: 'inherit',
            cursor: 'pointer',
          }}
          onClick={() => context.navigator.pop()}
        >
          Back
        </button>
      ) : null}
    </div>
  );
}
