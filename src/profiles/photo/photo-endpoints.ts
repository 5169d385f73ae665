import { defineEndpoint } from '../../api/endpoint';
import { type PhotoLikeRequest, PhotoLikeResponse } from '../exchanges/photo-like-wire';

export const likePhotoEndpoint = defineEndpoint<PhotoLikeRequest, PhotoLikeResponse>(
  '/photo.likePhoto',
  PhotoLikeResponse,
);
