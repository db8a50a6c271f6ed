/*
 * Drives the booking stores through their public state, without rendering a screen. Each test
 * calls actions and then reads the state again with `getState`, since a snapshot taken earlier
 * does not show later changes. The service tree tests also count notifications and compare record
 * identity, to pin down when subscribers hear of a change and which records are replaced. The
 * stores are shared by the whole module, so a test sets the state it depends on or starts from a
 * reset.
 */
import type { ServiceTree } from '@/types/catalogue';

import { useClinicStore } from './clinicStore';
import { useNavigationStore } from './navigationStore';
import { usePersonalDataStore } from './personalDataStore';
import { useReminderStore } from './reminderStore';
import { useServiceTreeStore } from './serviceTreeStore';
import { useUIStore } from './uiStore';
import { service } from '../testFixtures';

/**
 * A function, so each call gives fresh records and a change in one test cannot reach another.
 * 'consultation' occurs in both areas with different ids, which shows which one wins.
 */
const tree = (): ServiceTree => [
  {
    id: 'v1',
    shortId: 'general',
    name: { nb: 'Allmennlege' },
    order: 1,
    subCategories: [
      {
        id: 's1',
        shortId: 'general-clinic',
        name: { nb: 'Legetime' },
        order: 1,
        services: [
          service('consultation', {
            partnerId: 'p1',
            membershipCampaignId: 'm1',
            partnerName: 'Forsikring',
          }),
        ],
        links: [],
      },
    ],
    services: [service('video', { isVideo: true })],
  },
  {
    id: 'v2',
    shortId: 'physical',
    name: { nb: 'Fysikalsk' },
    order: 2,
    // The server may leave lists out.
    subCategories: undefined as never,
    services: [service('consultation', { id: 'later-uuid' })],
  },
];

describe('merged records', () => {
  // Both stores must follow the same merge rule, so one test body runs against each through a
  // small adapter. The form store is given booking fields too, because only the merging matters
  // here.
  it.each([
    {
      what: 'booking choices',
      set: (fields: object) => useNavigationStore.getState().setQueries(fields),
      clear: () => useNavigationStore.getState().removeQueries(),
      read: () => useNavigationStore.getState().queries,
    },
    {
      what: 'booking form',
      set: (fields: object) => usePersonalDataStore.getState().setPersonalDetails(fields),
      clear: () => usePersonalDataStore.getState().clearPersonalDetails(),
      read: () => usePersonalDataStore.getState().personalDetails,
    },
  ])(
    '$what: given fields replace theirs, a field given without value stays present',
    ({ set, clear, read }) => {
      set({ vertical: 'general', speciality: 'general-clinic', service: 'video' });
      set({ service: undefined, city: 'Oslo' });
      expect(read()).toEqual({ vertical: 'general', speciality: 'general-clinic', city: 'Oslo' });
      // `toEqual` treats a key holding undefined like a missing one, so the presence of `service`
      // needs a check of its own.
      expect(Object.keys(read())).toContain('service');
      clear();
      expect(read()).toEqual({});
    },
  );
});

describe('the service tree store', () => {
  // The store outlives a single test, so an empty tree is loaded first; otherwise the "before a
  // tree is loaded" case could see the services of another test.
  beforeEach(() => useServiceTreeStore.getState().setServiceTree([]));

  it('finds nothing before a tree is loaded', () => {
    const store = useServiceTreeStore.getState();
    // The two lookups differ on a miss: the id comes back as an empty string, the record as
    // undefined.
    expect(store.getServiceUuid('video')).toBe('');
    expect(store.getServiceByShortId('video')).toBeUndefined();
  });

  it('maps every service by short id, the later of two equal short ids winning', () => {
    const listener = jest.fn();
    const unsubscribe = useServiceTreeStore.subscribe(listener);
    useServiceTreeStore.getState().setServiceTree(tree());
    unsubscribe();
    // One call to `setServiceTree` is expected to notify subscribers twice, so a listener must
    // cope with being called more than once per load.
    expect(listener).toHaveBeenCalledTimes(2);

    const store = useServiceTreeStore.getState();
    // 'consultation' keeps the first place from the first area, although its value is replaced by
    // the record of the second.
    expect([...store.serviceMap.keys()]).toEqual(['consultation', 'video']);
    expect(store.getServiceUuid('consultation')).toBe('later-uuid');
    expect(store.getServiceByShortId('video')).toBe(store.serviceTree[0].services[0]);
  });

  it('changes prices and agreement fields on a new record, leaving the fetched tree as it came', () => {
    const fetched = tree();
    useServiceTreeStore.getState().setServiceTree(fetched);
    // Make the record with agreement fields the one in the map.
    const record = fetched[0].subCategories[0].services[0];
    // Loading leaves 'later-uuid' in the map, and that record has no agreement fields to remove.
    // Writing to the map directly swaps in the other record, before the listener below is
    // attached.
    useServiceTreeStore.getState().serviceMap.set('consultation', record);
    // A deep copy is needed for the comparison at the end; comparing `fetched` with itself would
    // pass even if its records had been changed.
    const untouched = structuredClone(fetched);
    const listener = jest.fn();
    const unsubscribe = useServiceTreeStore.subscribe(listener);

    useServiceTreeStore.getState().setServicePrice('consultation', 0);
    useServiceTreeStore.getState().removePartnerCampaignFromService('consultation');
    // An unknown short id must not throw or disturb the other records.
    useServiceTreeStore.getState().setServicePrice('unknown', 100);
    unsubscribe();

    const changed = useServiceTreeStore.getState().getServiceByShortId('consultation');
    // The id shows that the swapped-in record was the one changed, and that the removal kept the
    // price set just before it.
    expect(changed).toMatchObject({ id: 'consultation-uuid', price: 0 });
    expect(changed).not.toHaveProperty('partnerId');
    expect(changed).not.toHaveProperty('membershipCampaignId');
    expect(changed).not.toHaveProperty('partnerName');
    expect(record).not.toBe(changed);
    expect(fetched).toEqual(untouched);
    // Three actions, three notifications in all.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('small stores', () => {
  it('a clinic reset clears the chosen clinic and leaves the list', () => {
    const clinic = {
      id: 'c',
      shortId: 'sentrum',
      name: 'Sentrum',
      isActive: true,
      address: { street: '', zip: '', city: 'Oslo' },
    };
    // `setState` merges, so the list is filled while the store's actions stay in place.
    useClinicStore.setState({ clinics: [clinic] });
    useClinicStore.getState().setClinic(clinic);
    useClinicStore.getState().resetClinicStore();
    expect(useClinicStore.getState()).toMatchObject({ clinic: null, clinics: [clinic] });
    // The clinic is looked up by its short id 'sentrum', not by its id 'c', and is still found
    // after the reset.
    expect(useClinicStore.getState().getClinic('sentrum')).toBe(clinic);
  });

  // Without an id, the 'bookAgain' reminder counts as dismissed even though no such entry is
  // stored. With an id, both the kind and the id must match an entry, so neither 'a2' nor the kind
  // 'other' does.
  it.each([
    ['bookAgain', '', true],
    ['bookAgain', undefined, true],
    ['bookAgain', 'a1', true],
    ['bookAgain', 'a2', false],
    ['other', 'a1', false],
  ])('reminder %s-%s counts as dismissed: %s', (kind, id, dismissed) => {
    useReminderStore.setState({ reminders: ['bookAgain-a1'] });
    expect(useReminderStore.getState().isReminderDismissed(kind, id)).toBe(dismissed);
  });

  it('the global message keeps its texts while hidden and shows new ones', () => {
    // Read through a function so that each assertion sees the current state and not the one from
    // before the action.
    const ui = () => useUIStore.getState();
    ui().setError('Feil', 'Noe gikk galt');
    ui().hideError();
    expect(ui()).toMatchObject({
      errorTitle: 'Feil',
      errorMessage: 'Noe gikk galt',
      errorVisible: false,
    });
    // A new message must also make itself visible again after the earlier one was hidden.
    ui().setError('Avtale', 'Koden er ugyldig');
    expect(ui()).toMatchObject({
      errorTitle: 'Avtale',
      errorMessage: 'Koden er ugyldig',
      errorVisible: true,
    });
  });
});
