/*
 * Raises errors as store actions and checks the dialog drawn for them, the analytics event sent
 * and what is left in the slice. Each test renders the overlay over a fresh store, so no error
 * carries over, but the analytics mock and the hold flag are module-level and shared. Expectations
 * on the slice matter as much as those on the screen, because an error can be stored without being
 * drawn, and a button can act without clearing it.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { BaseError, CallError } from '@/store/errors';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { useErrorHoldStore } from './errorHold';
import { errorReducer } from './errorSlice';
import { ErrorOverlay } from './ErrorOverlay';
import { storePageUrl } from './storePage';

const mockSetEventProps = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names start with `mock`. The mock is read only when the hook runs during a render, by which time
// it has been assigned.
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ setEventProps: mockSetEventProps }),
}));

beforeAll(registerStyleClasses);
// The mock outlives each test, so its calls are cleared to keep the counts below per test.
beforeEach(() => mockSetEventProps.mockClear());

const settle = () => act(async () => {});

async function showOverlay() {
  // Errors carry operations and exception objects, which the app's store holds as they are.
  const store = configureStore({
    reducer: { error: errorReducer },
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <ErrorOverlay />
    </Provider>,
  );
  // The error travels under `payload.error` whatever the action type. The dispatch sits in `act`
  // so the subscribed overlay renders again, and `settle` then lets late updates finish.
  const raise = async (type: string, error: unknown) => {
    act(() => {
      store.dispatch({ type, payload: { error } } as UnknownAction);
    });
    await settle();
  };
  return { store, raise };
}

/**
 * Counts how many of the dialog's two buttons are drawn, whichever they are.
 */
const buttons = () =>
  ['confirmModal:reject', 'confirmModal:success'].filter((id) => screen.queryByTestId(id)).length;

describe('ErrorOverlay', () => {
  it('shows a known code with "Lukk", which empties the slice and reports the error', async () => {
    const { store, raise } = await showOverlay();
    await raise('GET_APPOINTMENTS_ERROR', { code: 301 });
    expect(screen.getByText('Ingen ledige timer')).toBeTruthy();
    expect(
      screen.getByText('Det er dessverre ingen ledige timer nå, vennligst prøv igjen senere'),
    ).toBeTruthy();
    expect(buttons()).toBe(1);
    fireEvent.press(screen.getByText('Lukk'));
    await settle();
    // Closing empties only the error; the other field of the slice keeps its value.
    expect(store.getState().error).toEqual({ error: null, guestBookingClosedOverlay: true });
    // The overlay adds the action name to the event fields of the model. The report goes out
    // before the close is dispatched.
    expect(mockSetEventProps).toHaveBeenCalledWith({
      event: {
        action: 'app_error',
        error: 'Det er dessverre ingen ledige timer nå, vennligst prøv igjen senere',
        status:
          'Code: 301, message: Det er dessverre ingen ledige timer nå, vennligst prøv igjen senere',
      },
    });
    expect(screen.queryByText('Ingen ledige timer')).toBeNull();
  });

  it('asks for the update with one button that opens the store page and never closes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, raise } = await showOverlay();
    await raise('CHECK_APP_VERSION_ERROR', { code: 6, message: 'Outdated' });
    expect(screen.getByText('Utdatert app versjon')).toBeTruthy();
    expect(buttons()).toBe(1);
    // Kept to compare by identity afterwards: the same object means neither press changed the
    // slice.
    const before = store.getState().error;
    fireEvent.press(screen.getByText('Oppdater'));
    fireEvent.press(screen.getByTestId('confirmModal:backdrop'));
    await settle();
    // One call for the button and one for the backdrop, which leads to the store page as well
    // instead of dismissing the dialog.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith(storePageUrl());
    expect(store.getState().error).toBe(before);
    expect(screen.getByText('Utdatert app versjon')).toBeTruthy();
  });

  it('retries with its own label, reports it and stays open', async () => {
    const retry = jest.fn();
    const { store, raise } = await showOverlay();
    await raise('CARD_ERROR', {
      message: 'Kortet ble avvist',
      retry,
      retryTitle: 'Last inn på nytt',
    });
    // With a retry present the closing button is still offered beside it.
    expect(screen.getByText('Lukk')).toBeTruthy();
    fireEvent.press(screen.getByText('Last inn på nytt'));
    await settle();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(mockSetEventProps).toHaveBeenCalledTimes(1);
    // The retry path reports and runs the operation but dispatches no close, so the error remains
    // until something else clears or replaces it.
    expect(store.getState().error.error).not.toBeNull();
    expect(screen.getByText('Kortet ble avvist')).toBeTruthy();
  });

  it('draws nothing for 414 and shows the error that replaces it, then a newer one at once', async () => {
    const { raise } = await showOverlay();
    await raise('VALIDATE_PERMISSIONS_ERROR', {
      code: 414,
      message: 'Validating permissions not valid',
    });
    expect(screen.queryByText('Validating permissions not valid')).toBeNull();
    // The missing backdrop shows that the whole dialog is absent, not just its text.
    expect(screen.queryByTestId('confirmModal:backdrop')).toBeNull();
    // Nothing was closed in between: a new error takes the place of the one in the slice, since
    // only one is held at a time.
    await raise('GET_CARDS_ERROR', { code: 701 });
    expect(screen.getByText('Ingen gyldig betalingsmetode er tilgjengelig')).toBeTruthy();
    await raise('CALL_ERROR', new CallError(801));
    expect(screen.getByText('Vi har prøvd å ringe deg')).toBeTruthy();
    expect(screen.queryByText('Ingen gyldig betalingsmetode er tilgjengelig')).toBeNull();
  });

  it.each([
    ['a run-time failure', new TypeError("Cannot read properties of undefined (reading 'id')")],
    [
      'a client error of unknown code',
      new BaseError('Internal detail', undefined, undefined, 4242),
    ],
  ])('shows the default texts for %s, never its own message', async (_case, failure) => {
    const { raise } = await showOverlay();
    await raise('CANCEL_APPOINTMENT_ERROR', failure);
    expect(screen.getByText('Noe gikk galt')).toBeTruthy();
    expect(screen.getByText('Vennligst prøv igjen eller kontakt support')).toBeTruthy();
    // The raw message may hold internal detail, so it must not reach the screen even beside the
    // default texts.
    expect(screen.queryByText(failure.message)).toBeNull();
  });

  it('holds an error while the gate asks for the PIN and shows it once the hold ends', async () => {
    const { store, raise } = await showOverlay();
    // The hold lives in a store of its own, outside the Redux store made for this test, so it must
    // be lifted again before the test ends or later overlays would draw nothing.
    act(() => useErrorHoldStore.getState().setHeld(true));
    await raise('GET_APPOINTMENTS_ERROR', { code: 500 });
    expect(screen.queryByTestId('confirmModal:backdrop')).toBeNull();
    // Holding stops only the drawing; the error has already reached the slice.
    expect(store.getState().error.error).toEqual({ code: 500 });

    // No second dispatch is needed: the overlay subscribes to the flag and draws the stored error
    // when it falls.
    act(() => useErrorHoldStore.getState().setHeld(false));
    await settle();
    expect(screen.getByText('Nettverksfeil')).toBeTruthy();
  });
});
