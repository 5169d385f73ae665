import { type ReactNode, type RefObject, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { SlidingUpPanel } from '../../ui/panels/sliding-up-panel';
import { ChatInputWidget, type ChatInputWidgetState } from './chat-input-widget';
import type { ChatPanel } from './use-chat-panel';

const CLOSED_HEIGHT = 55;
const OPEN_HEIGHT = 330;

/** The input at the chat's foot, lying over the closed top of the sheet that slides up with `presents`. */
export function ChatInputPanel(props: {
  readonly panel: ChatPanel;
  readonly input: RefObject<ChatInputWidgetState | null>;
  readonly presents: ReactNode;
  readonly isSending: boolean;
  readonly onSend: (text: string) => void;
  readonly onAdd: () => void;
}): ReactNode {
  const [inputHeight, setInputHeight] = useState<number | undefined>(undefined);
  const closedHeight = inputHeight ?? h(CLOSED_HEIGHT);
  return (
    <div style={{ position: 'relative', flexShrink: 0, height: closedHeight }}>
      <SlidingUpPanel
        controller={props.panel.controller}
        minHeight={closedHeight}
        maxHeight={h(OPEN_HEIGHT)}
        sheetColor="#FFFFFF"
        contentBuilder={() => props.presents}
        collapsedView={
          // Opaque over the whole closed height, so the panel's top bars do not show through.
          <div ref={props.panel.inputShield} style={{ backgroundColor: '#FFFFFF', minHeight: closedHeight }}>
            <ChatInputWidget
              ref={props.input}
              hint={currentLexemes().chat.fieldInputHint}
              isSending={props.isSending}
              onSend={props.onSend}
              onHeight={setInputHeight}
              onAdd={props.onAdd}
            />
          </div>
        }
      />
    </div>
  );
}
