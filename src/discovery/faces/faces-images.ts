import { imageAsset } from '../../ui/assets/app-images';

/** The pictures of the faces screen and its cards, by their asset paths. */
export const FacesImages = Object.freeze({
  headerLogo: imageAsset('header_logo'),
  filter: imageAsset('filter'),
  like: imageAsset('like'),
  dislike: imageAsset('dislike'),
  verified: imageAsset('verified'),
  eyesSmall: imageAsset('eyes_small'),
  emptyList: imageAsset('empty_list'),
  bonusAd: imageAsset('faces_bonus_ad'),
  error: imageAsset('error'),
});
