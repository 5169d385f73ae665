import { memo, type ReactNode, type RefObject, useRef } from 'react';
import { useCubit } from '../../core/base/cubit-react';
import type { BuildContext } from '../../core/router/build-context';
import { ChatNavigationCubit } from '../../profiles/chat-navigation/chat-navigation-cubit';
import { showBuyGiftDialog } from '../gifts/gift-dialog';
import type { GiftImage } from '../gifts/gifts-result';
import { ChatCubit } from './chat-cubit';
import type { ChatInputWidgetState } from './chat-input-widget';
import { ChatPresentBottomBlock, type GiftCatalogue } from './chat-presents';
import type { ChatSendMemory } from './chat-send-memory';
import type { ChatPanel } from './use-chat-panel';

/** What the panel's taps do. */
export interface ChatPresentsActions {
  readonly onKeyboard: () => void;
  readonly onGift: (gift: GiftImage) => void;
  readonly onSmile: () => void;
}

/**
 * The taps of the presents panel, behind a ref that stays the same while reaching what the latest
 * draw knows (the coins the person has): the keyboard button puts the panel away for the input, a gift
 * opens its dialog, a smile goes at once.
 */
export function usePresentsActions(options: {
  readonly context: BuildContext;
  readonly catalogue: GiftCatalogue;
  readonly panel: ChatPanel;
  readonly sends: ChatSendMemory;
  readonly input: RefObject<ChatInputWidgetState | null>;
  readonly credits: number | undefined;
}): RefObject<ChatPresentsActions> {
  const cubit = useCubit(ChatCubit);
  const navigation = useCubit(ChatNavigationCubit);
  const { context, catalogue, panel, sends, input, credits } = options;
  const latest: ChatPresentsActions = {
    onKeyboard: () => {
      panel.close();
      input.current?.focus();
    },
    onGift: (gift) =>
      void showBuyGiftDialog(context, {
        gift,
        coins: credits,
        pictureOf: (chosen) => catalogue.getUrl(chosen),
        initialText: sends.keptGiftText(),
        onSend: (giftId, text) => {
          sends.sendingGift(text);
          panel.close();
          void cubit.sendGift(giftId, text);
        },
        onBuyCoins: () => navigation.openCoins(),
      }),
    onSmile: () => {
      sends.sendingSmile();
      panel.close();
      void cubit.sendSmileMessage();
    },
  };
  const actions = useRef(latest);
  actions.current = latest;
  return actions;
}

/**
 * The content of the sheet under the input. It keeps its elements while the catalogue and the smiles
 * left stay the same: a page of messages or a send does not draw the gift tiles again.
 */
export const ChatPresentsPanel = memo(function ChatPresentsPanel(props: {
  readonly catalogue: GiftCatalogue;
  readonly smilesLeft: number;
  readonly actions: RefObject<ChatPresentsActions>;
}): ReactNode {
  const { actions } = props;
  return (
    <ChatPresentBottomBlock
      catalogue={props.catalogue}
      smilesLeft={props.smilesLeft}
      onKeyboard={() => actions.current.onKeyboard()}
      onGift={(gift) => actions.current.onGift(gift)}
      onSmile={() => actions.current.onSmile()}
    />
  );
});
