import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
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
    <Box
      data-testid="placeholder-page"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography component="h1" sx={{ color: colors.textPrimary, fontSize: 24, fontWeight: 600 }}>
        {props.name ?? 'Page not found'}
      </Typography>
      {!props.inTab && context.navigator.canPop() ? (
        <Button variant="text" sx={{ color: colors.accent }} onClick={() => context.navigator.pop()}>
          Back
        </Button>
      ) : null}
    </Box>
  );
}
