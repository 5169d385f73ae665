import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { forwardRef, memo, type ReactNode, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { h, w } from '../../core/sizing/size-extension';
import { controlNames } from '../../core/strings/control-names';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle } from '../../core/theme/typography-style';
import { AssetImage } from '../../ui/assets/asset-image';
import { ChatImages } from './chat-images';
import { PURPLE } from './chat-message-items';

export interface ChatInputWidgetProps {
  readonly hint: string;
  readonly onSend: (text: string) => void;
  /** The input's height plus a gap, for the panel's closed height; none before it has a size. */
  readonly onHeight?: (height: number | undefined) => void;
  readonly isSending: boolean;
  /** The add button: opens the presents panel. */
  readonly onAdd?: () => void;
}

/** What the chat screen reaches of its input. */
export interface ChatInputWidgetState {
  clearText(): void;
  focus(): void;
  /** Takes the keyboard focus away. */
  blur(): void;
}

/**
 * The text input with its send button. The text is never emptied here: only a send that succeeded
 * clears it, so a failed one leaves it for the person to send again. While a send is on its way the
 * text cannot change. It draws again only when its own props change: the growing field measures itself
 * on every draw, which forced a layout of the whole page each time the conversation around it changed.
 */
export const ChatInputWidget = memo(
  forwardRef<ChatInputWidgetState, ChatInputWidgetProps>(function ChatInputWidget(props, ref): ReactNode {
    const colors = useAppColors();
    const [text, setText] = useState('');
    const field = useRef<HTMLTextAreaElement>(null);
    const box = useRef<HTMLDivElement>(null);
    const reported = useRef<number | undefined>(undefined);
    const onHeight = useRef(props.onHeight);
    onHeight.current = props.onHeight;

    useImperativeHandle(
      ref,
      () => ({ clearText: () => setText(''), focus: () => field.current?.focus(), blur: () => field.current?.blur() }),
      [],
    );

    useLayoutEffect(() => {
      const height = box.current?.getBoundingClientRect().height;
      const next = height ? height + h(10) : undefined;
      if (next !== reported.current) {
        reported.current = next;
        onHeight.current?.(next);
      }
    });

    const send = () => {
      const trimmed = text.trim();
      if (trimmed === '' || props.isSending) return;
      props.onSend(trimmed);
    };

    return (
      <div
        ref={box}
        data-testid="chat-input"
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: w(8),
          padding: `${h(5)}px ${w(12)}px`,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        {props.onAdd ? (
          <ButtonBase
            data-testid="chat-add"
            aria-label={controlNames().attach}
            onClick={() => {
              if (!props.isSending) props.onAdd?.();
            }}
            // The panel sliding up is the tap's answer; a ripple on top cost a slow phone a long frame.
            disableRipple
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
            }}
          >
            <AssetImage asset={ChatImages.add} height={22} />
          </ButtonBase>
        ) : null}
        <InputBase
          inputRef={field}
          multiline
          minRows={1}
          maxRows={5}
          value={text}
          placeholder={props.hint}
          onChange={(event) => {
            if (!props.isSending) setText(event.target.value);
          }}
          inputProps={{
            'data-testid': 'chat-input-field',
            autoCapitalize: 'none',
            autoCorrect: 'on',
            spellCheck: true,
          }}
          sx={{
            flex: 1,
            backgroundColor: '#FFFFFF',
            border: `1px solid ${colors.divider}`,
            borderRadius: `${h(16)}px`,
            padding: '10px 15px',
            ...TypographyStyle.bodySmallRegular,
          }}
        />
        <ButtonBase
          data-testid="chat-send"
          aria-label={controlNames().send}
          onClick={send}
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: props.isSending ? colors.buttonDisabled : PURPLE,
          }}
        >
          <AssetImage asset={ChatImages.sendMessage} height={26} />
        </ButtonBase>
      </div>
    );
  }),
);
