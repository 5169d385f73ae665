/*
 * Declares the calls for the upload settings and for the import by address, tying each path to its
 * request type and the response class for its answer.
 */
import { defineEndpoint } from '../../api/endpoint';
import type { EmptyRequest } from '../../api/request/empty-request';
import { type UploadPhotoByUrlRequest, UploadPhotoByUrlResponse, UploadSettingsResponse } from './upload-wire';

export const getUploadSettingsEndpoint = defineEndpoint<EmptyRequest, UploadSettingsResponse>(
  '/photos.getUploadPhotosSettings',
  UploadSettingsResponse,
);

export const uploadByUrlsEndpoint = defineEndpoint<UploadPhotoByUrlRequest, UploadPhotoByUrlResponse>(
  '/photos.uploadPhotoByUrls',
  UploadPhotoByUrlResponse,
);
