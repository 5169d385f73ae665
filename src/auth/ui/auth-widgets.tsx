import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { SocialNetwork } from '../social/social-network';

/** The product's word mark where the screens show its logo. */
export function AuthLogo(props: { size?: number; testId?: string }): ReactNode {
  const colors = useAppColors();
  return (
    <Typography
      data-testid={props.testId ?? 'auth-logo'}
      sx={{ color: colors.accent, fontSize: props.size ?? 32, fontWeight: 600, textAlign: 'center' }}
    >
      Sovra
    </Typography>
  );
}

/** The app bar of the sign-in screens, 56 high, with the word mark as its title. */
export function AuthToolbar(props: { onBack?: () => void; backLabel?: string }): ReactNode {
  const colors = useAppColors();
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        backgroundColor: colors.toolbarBackground,
      }}
    >
      {props.onBack ? (
        <IconButton
          aria-label={props.backLabel ?? 'Back'}
          onClick={props.onBack}
          sx={{ position: 'absolute', left: 8, color: colors.textPrimary }}
        >
          ←
        </IconButton>
      ) : null}
      <AuthLogo size={h(18)} testId="toolbar-logo" />
    </Box>
  );
}

/** The full-width rounded button; [submit] makes it the form's submit button. */
export function AuthActionButton(props: {
  label: string;
  onPressed?: () => void;
  submit?: boolean;
  secondary?: boolean;
}): ReactNode {
  const colors = useAppColors();
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      type={props.submit ? 'submit' : 'button'}
      onClick={props.submit ? undefined : props.onPressed}
      sx={{
        borderRadius: 3,
        minHeight: 48,
        textTransform: 'none',
        backgroundColor: props.secondary ? colors.buttonSecondary : colors.accent,
        color: props.secondary ? colors.buttonSecondaryText : colors.textOnAccent,
      }}
    >
      {props.label}
    </Button>
  );
}

export interface AuthFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error: boolean;
  readonly errorText: string;
  readonly name: string;
  readonly type: 'email' | 'password' | 'text';
  /** The browser's autofill hint ("username email", "current-password", "new-password"). */
  readonly autoComplete?: string;
  readonly readOnly?: boolean;
  readonly enterKeyHint?: 'next' | 'done' | 'send';
}

/** The outlined field; the error text shows only while the error flag is set. */
export function AuthField(props: AuthFieldProps): ReactNode {
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={props.label}
      name={props.name}
      // An e-mail field keeps its text as typed (a browser trims type="email"); the keyboard still is the e-mail one.
      type={props.type === 'password' ? 'password' : 'text'}
      value={props.value}
      error={props.error}
      helperText={props.error ? props.errorText : undefined}
      autoComplete={props.autoComplete}
      onChange={(event) => props.onChange(event.target.value)}
      slotProps={{
        htmlInput: {
          readOnly: props.readOnly,
          tabIndex: props.readOnly ? -1 : undefined,
          enterKeyHint: props.enterKeyHint,
          inputMode: props.type === 'email' ? 'email' : undefined,
        },
      }}
    />
  );
}

const NETWORK_LABELS: Readonly<Record<SocialNetwork, string>> = {
  [SocialNetwork.ok]: 'OK',
  [SocialNetwork.vk]: 'VK',
  [SocialNetwork.apple]: 'Apple',
};

/** One round button per network, in list order. */
export function SocialButtons(props: {
  networks: readonly SocialNetwork[];
  onPressed: (network: SocialNetwork) => void;
}): ReactNode {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      {props.networks.map((network) => (
        <IconButton
          key={network}
          aria-label={NETWORK_LABELS[network]}
          data-testid={`social-${network}`}
          onClick={() => props.onPressed(network)}
          sx={{
            width: 48,
            height: 48,
            border: `1px solid ${colors.divider}`,
            color: colors.accent,
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          {NETWORK_LABELS[network]}
        </IconButton>
      ))}
    </Box>
  );
}

/** The loading overlay: takes every tap over the area it covers while shown. */
export function AuthLoader(props: { shown: boolean }): ReactNode {
  const colors = useAppColors();
  if (!props.shown) return null;
  return (
    <Box
      data-testid="loader-view"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: `${colors.background}cc`,
        zIndex: 10,
      }}
    >
      <CircularProgress sx={{ color: colors.loader }} />
    </Box>
  );
}

/** Closes the on-screen keyboard by taking the focus from whatever field has it. */
export function removeFocus(): void {
  const active = globalThis.document?.activeElement;
  if (active && 'blur' in active && typeof active.blur === 'function') active.blur();
}
