/*
 * Binds the vote path to its request type and its response class.
 */
import { defineEndpoint } from '../../api/endpoint';
import { type FacesVoteRequest, FacesVoteResponse } from '../exchanges/faces-vote-wire';

export const voteFacesEndpoint = defineEndpoint<FacesVoteRequest, FacesVoteResponse>(
  '/faces.saveVote',
  FacesVoteResponse,
);
