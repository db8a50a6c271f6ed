/*
 * Checks how the booking flow's navigation hook moves between screens and which choices it keeps
 * or clears on the way. Navigation is mocked, so a move shows up as a recorded `push`, `replace`
 * or `navigate` call, while the booking stores are the real ones and are read directly afterwards.
 * Those stores outlive a single test, so the setup before each test has to put back the state that
 * the test relies on. The screen the hook believes it is on is set through a variable before
 * rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Route } from '@/navigation/routes';
import type { Service } from '@/types/catalogue';

import { setNowForTests } from './clock';
import { useClinicStore } from './stores/clinicStore';
import { useDateStore } from './stores/dateStore';
import { useNavigationStore } from './stores/navigationStore';
import { usePersonalDataStore } from './stores/personalDataStore';
import { usePractitionerStore } from './stores/practitionerStore';
import { useServiceTreeStore } from './stores/serviceTreeStore';
import { useNavRoute } from './useNavRoute';

const mockNavigation = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with `mock`.
 * `useRoute` reads this one at each render, so a test can change the screen without mocking anew.
 */
let mockRouteName: string = Route.Home;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'screen', name: mockRouteName }),
}));

const videoService = {
  id: 'video-uuid',
  shortId: 'video',
  name: { nb: 'Videokonsultasjon' },
  isVideo: true,
} as Service;

/**
 * The name has to be set before the render, because the hook asks for its route while rendering.
 */
function onScreen(routeName: string) {
  mockRouteName = routeName;
  return renderHook(() => useNavRoute()).result;
}

const clinic = {
  id: 'c',
  shortId: 'sentrum',
  name: 'Sentrum',
  isActive: true,
  address: { street: 'Gata 1', zip: '0150', city: 'Oslo' },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Oslo went over to summer time that day, so 22:30Z is 00:30 on 31 March there: the UTC date and
  // the Oslo date differ.
  setNowForTests('2025-03-30T22:30:00.000Z');
  useNavigationStore.getState().removeQueries();
  // The map is set directly, without a tree, so the video service can be found by its short id
  // while the tree plays no part.
  useServiceTreeStore.setState({ serviceMap: new Map([['video', videoService]]) });
});
afterAll(() => setNowForTests(undefined));

describe('nextStep', () => {
  it('from the home screen stores the area and pushes the service step', () => {
    const hook = onScreen(Route.Home);
    // The home screen is not a step of the flow, so its index is -1 and the next step is the first
    // one.
    expect(hook.current.currentStepIndex).toBe(-1);
    act(() => hook.current.nextStep({ vertical: 'physical' }));
    expect(useNavigationStore.getState().queries).toEqual({ vertical: 'physical' });
    expect(mockNavigation.push).toHaveBeenCalledWith(Route.V2BookingSpecialitySelect, {
      vertical: 'physical',
    });
  });

  // Replacing takes the permissions screen out of the stack, so going back from the personal
  // details does not land on it. Only the area travels as a route parameter; the service is left
  // out of it.
  it('replaces the permissions step with the next one', () => {
    useNavigationStore.getState().setQueries({ vertical: 'general', service: 'video' });
    const hook = onScreen(Route.V2BookingPermissions);
    act(() => hook.current.nextStep());
    expect(mockNavigation.replace).toHaveBeenCalledWith(Route.V2BookingPersonalDetails, {
      vertical: 'general',
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // The receipt has no step after it, so even the choice handed in must be dropped, not stored.
  it('on the receipt moves nowhere and stores nothing', () => {
    useNavigationStore.getState().setQueries({ vertical: 'general' });
    const hook = onScreen(Route.V2BookingReceipt);
    act(() => hook.current.nextStep({ service: 'video' }));
    expect(useNavigationStore.getState().queries).toEqual({ vertical: 'general' });
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('handleBackButton', () => {
  // This runs after the outer setup, which has just emptied the queries, so each test here begins
  // with a booking filled in up to the time and the practitioner.
  beforeEach(() => {
    useNavigationStore.getState().setQueries({
      vertical: 'general',
      speciality: 'general-clinic',
      service: 'consultation',
      city: 'Oslo',
      clinicId: 'sentrum',
    });
    useClinicStore.getState().setClinic(clinic);
    useDateStore.getState().setSelectedDate('2025-04-10');
    usePersonalDataStore.getState().setPersonalDetails({ time: '10:00' });
    usePractitionerStore
      .getState()
      .setSelectedPractitioner({ id: 'p', name: 'Lege', photoUrl: null });
  });

  // City and clinic go, together with what was chosen after them: the date falls from 10 April
  // back to today, and the personal details with their time are emptied. The practitioner is the
  // exception and stays chosen.
  it('leaving the clinic step keeps area, speciality and service and clears the rest', () => {
    const hook = onScreen(Route.V2BookingClinicSelect);
    act(() => hook.current.handleBackButton());
    expect(useNavigationStore.getState().queries).toEqual({
      vertical: 'general',
      speciality: 'general-clinic',
      service: 'consultation',
    });
    expect(useClinicStore.getState().clinic).toBeNull();
    // Today in Oslo, already the 31st there.
    expect(useDateStore.getState().selectedDate).toBe('2025-03-31');
    expect(usePersonalDataStore.getState().personalDetails).toEqual({});
    expect(usePractitionerStore.getState().selectedPractitioner).not.toBeNull();
  });

  // The reverse of the clinic step: the practitioner goes, while the clinic and its query stay.
  it('leaving the practitioner step clears only the chosen practitioner', () => {
    const hook = onScreen(Route.V2BookingPractitionerSelect);
    act(() => hook.current.handleBackButton());
    expect(usePractitionerStore.getState().selectedPractitioner).toBeNull();
    expect(useNavigationStore.getState().queries.clinicId).toBe('sentrum');
    expect(useClinicStore.getState().clinic).toEqual(clinic);
  });

  // With no step to leave, nothing may be cleared, or opening such a screen midway would lose the
  // booking.
  it('on a screen that is no step does nothing', () => {
    const hook = onScreen(Route.PartnerMenu);
    act(() => hook.current.handleBackButton());
    expect(useNavigationStore.getState().queries.clinicId).toBe('sentrum');
    expect(usePersonalDataStore.getState().personalDetails).toEqual({ time: '10:00' });
  });
});

describe('jumps', () => {
  it('goToSelectTime stores every given choice and pushes the date-and-time step', () => {
    const hook = onScreen(Route.Home);
    const choices = {
      city: 'Oslo',
      clinicId: 'sentrum',
      practitionerId: undefined,
      service: 'consultation',
      vertical: 'general',
    };
    act(() => hook.current.goToSelectTime(choices));
    // The strict comparison matters: `practitionerId` must be present as a key even though it is
    // undefined, which `toEqual` would not notice.
    expect(useNavigationStore.getState().queries).toStrictEqual(choices);
    expect(mockNavigation.push).toHaveBeenCalledWith(Route.V2BookingDateAndTimeSelect, {
      vertical: 'general',
    });
  });

  // The earlier service must not survive the jump, as the caller passes it as undefined. `toEqual`
  // accepts either a missing key or an undefined one here.
  it('goToSelectSpeciality returns to the service step already in the stack', () => {
    useNavigationStore.getState().setQueries({ vertical: 'physical', service: 'consultation' });
    const hook = onScreen(Route.V2BookingPersonalDetails);
    act(() =>
      hook.current.goToSelectSpeciality({
        vertical: 'general',
        speciality: 'general-clinic',
        service: undefined,
      }),
    );
    expect(useNavigationStore.getState().queries).toEqual({
      vertical: 'general',
      speciality: 'general-clinic',
    });
    // With `pop`, navigating goes back to the service step if it is in the stack, instead of
    // putting a second copy on top.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      Route.V2BookingSpecialitySelect,
      { vertical: 'general' },
      { pop: true },
    );
  });
});
