// The pictures of the common views, bundled as vector drawings; views name them by their asset path.
const bundled = import.meta.glob<string>('./images/*.svg', { eager: true, query: '?url', import: 'default' });

const byName = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace('./images/', '').replace(/\.svg$/, ''), url]),
);

/** The asset path a view names a picture by. */
export function imageAsset(name: string): string {
  return `assets/images/${name}.png`;
}

/** The address of a picture named by its asset path; a path we do not bundle is used as it stands. */
export function imageUrl(assetPath: string): string {
  const name = /^assets\/images\/([^/]+)\.png$/.exec(assetPath)?.[1];
  return (name !== undefined ? byName.get(name) : undefined) ?? assetPath;
}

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
  animatedHeart: (frame: number): string => imageAsset(`animated_heart_${frame}`),
});
