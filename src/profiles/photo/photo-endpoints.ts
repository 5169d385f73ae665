import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { PhotoIdRequest } from '../exchanges/photo-id-request';
import { type PhotoLikeRequest, PhotoLikeResponse } from '../exchanges/photo-like-wire';

export const likePhotoEndpoint = defineEndpoint<PhotoLikeRequest, PhotoLikeResponse>(
  '/photo.likePhoto',
  PhotoLikeResponse,
);

export const reportPhotoEndpoint = defineEndpoint<PhotoIdRequest, EmptyResponse>('/photos.sendReport', EmptyResponse);
