import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildServiceMap } from '@/booking/model/serviceTree';
import { useNavigationStore, type BookingQueries } from '@/booking/model/stores/navigationStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { FLOATING_TIPS_HOST } from '@/navigation/portalHosts';
import type { Service } from '@/types/catalogue';
import type { TimeSlot } from '@/types/timeSlot';

/** A slot at an instant; free unless told otherwise. */
export function slot(startTime: string, fields: Partial<TimeSlot> = {}): TimeSlot {
  return { startTime, isAvailable: true, availableSpotsByPractitionerIds: {}, ...fields };
}

export function service(fields: Partial<Service> = {}): Service {
  return {
    id: 'svc-uuid',
    shortId: 'consultation',
    name: { nb: 'Legetime' },
    price: 79000,
    fullPrice: 79000,
    weekendSurcharge: 30000,
    eveningSurcharge: 20000,
    isVideo: false,
    bookByPractitioner: false,
    bookFirstAvailable: false,
    requiresPrepayment: false,
    clinicIds: ['sentrum'],
    order: 1,
    ...fields,
  };
}

/** Makes a service the only one of the general area and the booking's choice. */
export function offerService(fields: Partial<Service> = {}, queries: BookingQueries = {}) {
  const tree = [
    {
      id: 'v',
      shortId: 'general',
      name: { nb: 'Allmenn' },
      order: 1,
      subCategories: [],
      services: [service(fields)],
      links: [],
    },
  ];
  useServiceTreeStore.setState({ serviceTree: tree, serviceMap: buildServiceMap(tree) });
  useNavigationStore.setState({
    queries: { vertical: 'general', service: fields.shortId ?? 'consultation', ...queries },
  });
}

/** Renders with a cache of its own, retries off, and the host the floating tips are drawn in. */
export function renderWithCache(element: ReactElement, client?: QueryClient) {
  const queryClient =
    client ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return {
    queryClient,
    ...render(
      <QueryClientProvider client={queryClient}>
        <PortalProvider>
          <PortalHost name={FLOATING_TIPS_HOST} />
          {element}
        </PortalProvider>
      </QueryClientProvider>,
    ),
  };
}
