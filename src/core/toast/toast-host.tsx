import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useSyncExternalStore } from 'react';
import { imageUrl } from '../images/image-address';
import { h } from '../sizing/size-extension';
import { useAppColors } from '../theme/app-colors';
import { TypographyStyle, withColor } from '../theme/typography-style';
import { CLOSE_ICON, type ToastContent, type ToastMessenger } from './toasts';

function TintedIcon(props: { src: string; color: string; label?: string }): ReactNode {
  const url = `url("${imageUrl(props.src)}")`;
  return (
    <Box
      role={props.label ? undefined : 'presentation'}
      sx={{
        width: h(24),
        height: h(24),
        flexShrink: 0,
        backgroundColor: props.color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}

function ToastBar(props: { content: ToastContent }): ReactNode {
  const { content } = props;
  const colors = useAppColors();
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${h(8)}px` }}>
      <TintedIcon src={content.icon} color={content.foregroundColor} />
      <Box
        component="span"
        sx={{
          ...withColor(TypographyStyle.bodyMedium, content.foregroundColor),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {content.text}
      </Box>
      <ButtonBase aria-label="close" onClick={content.onClose}>
        <TintedIcon src={CLOSE_ICON} color={content.foregroundColor} />
      </ButtonBase>
    </Box>
  );
  return (
    <Box
      role="status"
      data-toast={content.kind}
      sx={{ backgroundColor: content.boxColor, borderRadius: `${h(16)}px`, p: `${h(16)}px` }}
    >
      {row}
      {content.action ? (
        <ButtonBase
          onClick={content.action.onPressed}
          sx={{
            mt: `${h(8)}px`,
            width: '100%',
            py: `${h(8)}px`,
            ...withColor(TypographyStyle.buttonMediumSemiBold, colors.accent),
          }}
        >
          {content.action.label}
        </ButtonBase>
      ) : null}
    </Box>
  );
}

/** Shows the messenger's current bar at the bottom of the screen. */
export function ToastHost(props: { messenger: ToastMessenger }): ReactNode {
  const { messenger } = props;
  const current = useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.current,
    () => messenger.current,
  );
  if (!current) return null;
  return (
    <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, p: 1, zIndex: 1400 }}>
      <ToastBar key={current.id} content={current.content} />
    </Box>
  );
}
