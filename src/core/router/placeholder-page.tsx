import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppColors } from '../theme/app-colors';
import { useBuildContext } from './use-build-context';

/** The page of a route whose screen is not built yet, or of a location that cannot be shown. */
export function PlaceholderPage(props: { name: string | null; error?: unknown }): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  const title = props.name ?? 'Page not found';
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
        {title}
      </Typography>
      {props.error ? (
        <Typography sx={{ color: colors.textSecondary, fontSize: 14 }}>{String(props.error)}</Typography>
      ) : null}
      {context.navigator.canPop() ? (
        <Button variant="text" sx={{ color: colors.accent }} onClick={() => context.navigator.pop()}>
          Back
        </Button>
      ) : null}
    </Box>
  );
}
