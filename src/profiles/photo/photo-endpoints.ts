/*
 * Ties each photo call's path to its request type and response class, for PhotoController to send;
 * only the like has a response class of its own, while the other calls share EmptyResponse.
 */
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import type { PhotoIdRequest } from '../exchanges/photo-id-request';
import { type PhotoLikeRequest, PhotoLikeResponse } from '../exchanges/photo-like-wire';

export const likePhotoEndpoint = defineEndpoint<PhotoLikeRequest, PhotoLikeResponse>(
  '/photo.likePhoto',
  PhotoLikeResponse,
);

export const reportPhotoEndpoint = defineEndpoint<PhotoIdRequest, EmptyResponse>('/photos.sendReport', EmptyResponse);

export const setMainPhotoEndpoint = defineEndpoint<PhotoIdRequest, EmptyResponse>('/user.setMainPhoto', EmptyResponse);

export const removePhotoEndpoint = defineEndpoint<PhotoIdRequest, EmptyResponse>('/user.removePhoto', EmptyResponse);
