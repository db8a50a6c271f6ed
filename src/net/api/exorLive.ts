/*
 * Fetches a training page address, sending the bearer header only for a non-empty token.
 */
import type { TrainingPageAddress } from '@/types/outsideServices';
import { callForBody, type CallAuth } from './call';

export const ExorLive = {
  getUrl: (auth: CallAuth) =>
    callForBody<TrainingPageAddress>('given', auth, { method: 'get', url: '/v3/exorlive/url' }),
};
