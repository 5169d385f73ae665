/*
 * Draws the messenger's current bar with plain elements and draws again when the messenger tells
 * its listeners of a change. ToastHost reads the current entry and hands its content to ToastBar,
 * which paints with the colours the content carries and wires its buttons to the content's
 * callbacks. No hiding is decided here: the queue and the timer belong to the messenger, and a
 * click reaches it only through those callbacks.
 */
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { useKnownImageUrl } from '../images/image-address';
import { h } from '../sizing/size-extension';
import { controlNames } from '../strings/control-names';
import { useAppColors } from '../theme/app-colors';
import { TypographyStyle, withColor } from '../theme/typography-style';
import { CLOSE_ICON, type ToastContent, type ToastMessenger } from './toasts';

// Plain elements: a bar may show before the component library has been downloaded, even offline.
const plainButton: CSSProperties = {
  background: 'none',
  border: 0,
  margin: 0,
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The picture is only a mask over a filled box, so its shape comes from the file and its colour
 * from `color`; one file serves bars of different colours.
 */
function TintedIcon(props: { src: string; color: string; label?: string }): ReactNode {
  const known = useKnownImageUrl(props.src);
  const url = known === null ? 'none' : `url("${known}")`;
  return (
    <div
      role={props.label ? undefined : 'presentation'}
      style={{
        width: h(24),
        height: h(24),
        flexShrink: 0,
        // Until the picture's address is known its place stays empty, not a filled square.
        backgroundColor: known === null ? 'transparent' : props.color,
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
    <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
      <TintedIcon src={content.icon} color={content.foregroundColor} />
      <span
        style={{
          ...withColor(TypographyStyle.bodyMedium, content.foregroundColor),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {content.text}
      </span>
      <button type="button" aria-label={controlNames().close} onClick={content.onClose} style={plainButton}>
        <TintedIcon src={CLOSE_ICON} color={content.foregroundColor} />
      </button>
    </div>
  );
  // The status role lets a screen reader announce the bar without moving the focus to it. Pressing
  // the action does not hide the bar by itself; its handler has to do that.
  return (
    <div
      role="status"
      data-toast={content.kind}
      style={{ backgroundColor: content.boxColor, borderRadius: h(16), padding: h(16) }}
    >
      {row}
      {content.action ? (
        <button
          type="button"
          onClick={content.action.onPressed}
          style={{
            ...plainButton,
            marginTop: h(8),
            width: '100%',
            padding: `${h(8)}px 0`,
            ...withColor(TypographyStyle.buttonMediumSemiBold, colors.accent),
          }}
        >
          {content.action.label}
        </button>
      ) : null}
    </div>
  );
}

/** Shows the messenger's current bar at the bottom of the screen. */
export function ToastHost(props: { messenger: ToastMessenger }): ReactNode {
  const { messenger } = props;
  // The snapshot must be the same object until the bar changes. `messenger.current` returns the
  // stored entry, whereas an object built here would differ on every read and keep React
  // rendering.
  const current = useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.current,
    () => messenger.current,
  );
  if (!current) return null;
  // Keyed by the entry's id, so a replacing bar is mounted afresh instead of inheriting the old
  // bar's elements and focus.
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, padding: 8, zIndex: 1400 }}>
      <ToastBar key={current.id} content={current.content} />
    </div>
  );
}
