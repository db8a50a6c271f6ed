/*
 * Gives tests of the agreement screens their surroundings: providers with a logged-in user,
 * builders for partners and campaigns, and a prepared partner store. The Redux store is new for
 * each `setup`, but the partner store is shared and outlives a render, so `choosePartner` resets
 * it. Call that before `setup` when the first render should already see the choice.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { jwtReceived } from '@/auth/authSlice';
import { BookingDisplayProvider } from '@/booking/model/BookingDisplayProvider';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { rootReducer } from '@/store/rootReducer';
import type { MembershipCampaign, Partner } from '@/types/partner';

/**
 * SafeAreaProvider holds its children back until it has insets, and no native side reports them in
 * a test.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/** Renders an agreement screen or form for a logged-in user whose ID token is "id-token". */
export function setup(ui: ReactElement) {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched before the render, so code that reads the token on mount finds it.
  store.dispatch(jwtReceived({ idToken: 'id-token' } as never));
  const user = userEvent.setup();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <BookingDisplayProvider>
          <BottomSheetModalProvider>
            <PortalProvider>{children}</PortalProvider>
          </BottomSheetModalProvider>
        </BookingDisplayProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const rendered = render(ui, { wrapper });
  return { user, store, ...rendered };
}

/** The step frame draws its content once it knows its height, which no renderer tells it here. */
export function layOutStepFrame() {
  // `getByTestId` throws when no step frame is on screen, so render first.
  fireEvent(screen.getByTestId('stepFrame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
}

/**
 * `fields` is spread last, so a test can override any default.
 */
export function partner(id: string, fields: Partial<Partner> = {}): Partner {
  return {
    id,
    name: id,
    logoUrl: null,
    onboardingType: 'default',
    createdAt: '2024-01-15T10:00:00.000Z',
    isActive: true,
    ...fields,
  };
}

/**
 * Both limits default to 0, which membershipLimits takes as no limit.
 */
export function campaign(id: string, fields: Partial<MembershipCampaign> = {}): MembershipCampaign {
  return {
    id,
    title: `Kampanje ${id}`,
    description: `Vilkår for ${id}`,
    productCampaigns: [],
    perCampaignLimit: 0,
    perUserLimit: 0,
    ...fields,
  };
}

/** The partner store as a new add flow finds it, with the partner chosen. */
export function choosePartner(
  chosen: Partner | null,
  chosenCampaign: MembershipCampaign | null = null,
) {
  // The reset has to come first, or it would wipe the choice just made.
  const state = usePartnerStore.getState();
  state.resetPartnerStore();
  state.setSelectedPartner(chosen);
  state.setSelectedMembershipCampaign(chosenCampaign);
}
