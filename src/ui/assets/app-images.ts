import { imageAsset, imageUrl, provideBundledImages } from '../../core/images/image-address';

// The pictures of the common views, bundled as vector drawings; views name them by their asset path.
const bundled = import.meta.glob<string>('./images/*.svg', { eager: true, query: '?url', import: 'default' });

const byName = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace('./images/', '').replace(/\.svg$/, ''), url]),
);
// Whatever shows a picture loads this table first: the lookup below the views reads it from here on.
provideBundledImages(byName);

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
