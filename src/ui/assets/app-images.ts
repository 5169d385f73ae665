import { imageAsset, imageUrl } from '../../core/images/image-address';
// A view that names its pictures through this module reads their addresses as it renders, wherever it
// is shown, so the table comes with it; none of the start's code imports this module.
import './bundled-images';

export { imageAsset, imageUrl };

export const AppImages = Object.freeze({
  backArrow: imageAsset('back_arrow'),
  eye: imageAsset('eye'),
  eyeSlash: imageAsset('eye_slash'),
  tickCircle: imageAsset('tick_circle'),
  eyes: imageAsset('eyes'),
  emptyList: imageAsset('empty_list'),
  error: imageAsset('error'),
  add: imageAsset('add'),
  minus: imageAsset('minus'),
  icOk: imageAsset('ic_ok'),
  icVk: imageAsset('ic_vk'),
  icApple: imageAsset('ic_apple'),
  textBubble: imageAsset('text_bubble'),
  placeholderPurple: imageAsset('placeholder_purple'),
  placeholderYellow: imageAsset('placeholder_yellow'),
  calendar: imageAsset('calendar'),
  arrowRight: imageAsset('arrow_right'),
  arrowDown: imageAsset('arrow_down'),
  location: imageAsset('location'),
  animatedHeart: (frame: number): string => imageAsset(`animated_heart_${frame}`),
});
