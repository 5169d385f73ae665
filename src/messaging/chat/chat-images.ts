import { imageAsset } from '../../ui/assets/app-images';

/** The chat's pictures, by their asset paths. */
export const ChatImages = Object.freeze({
  moreMenu: imageAsset('more_menu'),
  lock: imageAsset('lock'),
  sendMessage: imageAsset('send_message'),
  smileGift: imageAsset('smile_gift'),
  giftBlock: imageAsset('gift_block'),
  premiumBlock: imageAsset('premium_block'),
  add: imageAsset('add'),
  keyboard: imageAsset('keyboard'),
  gift: imageAsset('gift'),
  smileHeart: imageAsset('smile_heart'),
});
