import { imageAsset } from './app-images';

/** The pictures of the sign-in screens, by their asset paths. */
export const AuthImages = Object.freeze({
  logo: imageAsset('logo'),
  headerLogo: imageAsset('header_logo'),
  restoreSuccess: imageAsset('restore_success'),
});
