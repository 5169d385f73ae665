import { imageAsset, provideImages } from '../../core/images/image-address';
import close from './images/close.svg?url';
import danger from './images/danger.svg?url';
import error from './images/error.svg?url';

// The pictures of the views shown when nothing more can be downloaded (the time-out notice): imported
// here on their own, inlined by the build, so such a view does not wait for the whole table.
provideImages(
  new Map([
    ['close', close],
    ['danger', danger],
    ['error', error],
  ]),
);

export const OfflineImages = Object.freeze({
  close: imageAsset('close'),
  danger: imageAsset('danger'),
  error: imageAsset('error'),
});
