import { imageAsset } from '../../ui/assets/app-images';

/** The pictures of another member's profile, by their asset paths. */
export const MemberImages = Object.freeze({
  headerLogo: imageAsset('header_logo'),
  moreMenu: imageAsset('more_menu'),
  lock: imageAsset('lock'),
  deleted: imageAsset('deleted'),
  star: imageAsset('star'),
  starSelected: imageAsset('star_selected'),
  verified: imageAsset('verified'),
  chat: imageAsset('chat'),
  close: imageAsset('close'),
  heart: imageAsset('heart'),
  eyes: imageAsset('eyes'),
  blockImg: imageAsset('block_img'),
  likePhotoActive: imageAsset('like_photo_active'),
  likePhotoInactive: imageAsset('like_photo_inactive'),
  danger: imageAsset('danger'),
});
