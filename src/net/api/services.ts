/*
 * Reads the service catalogue and the triages of a service. The calls that take the caller's auth
 * pass it on as 'given'; the triage call sends 'none' with an empty auth.
 */
import type { Service, ServiceTree } from '@/types/catalogue';
import type { Triage } from '@/types/triage';
import { path } from '../urlParts';
import { callForBody, type CallAuth } from './call';

export const Services = {
  getServiceTree: ({
    partnerId,
    partner,
    ...auth
  }: CallAuth & { partnerId?: string; partner?: string }) =>
    callForBody<ServiceTree>('given', auth, {
      method: 'get',
      url: '/v3/services/tree',
      params: { partnerId, partner },
    }),

  // Being async, it turns a throw while the path is built into a rejection.
  getServiceTriages: async (id: string) =>
    callForBody<Triage[]>('none', {}, { method: 'get', url: path`/v3/services/${id}/triages` }),

  getService: async ({ id, ...auth }: CallAuth & { id: string }) =>
    callForBody<Service>('given', auth, { method: 'get', url: path`/v3/services/${id}` }),

  getServices: (auth: CallAuth) =>
    callForBody<Service[]>('given', auth, { method: 'get', url: '/v3/services' }),
};
