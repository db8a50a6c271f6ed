/*
 * Drives the global message through the UI store, as a screen would, and checks what the modal
 * draws and what its buttons do. The store is a module-level one that both tests share, so each
 * sets its own message first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useUIStore } from '@/booking/model/stores';
import { CUSTOMER_SERVICE_URL } from '@/ui/links/customerService';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { ErrorModal } from './ErrorModal';

beforeAll(registerStyleClasses);

/**
 * An empty async `act` lets pending promises and the updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});

describe('ErrorModal', () => {
  it('shows the global message until "Lukk", keeping its texts', async () => {
    render(<ErrorModal />);
    await settle();
    expect(screen.queryByText('Lukk')).toBeNull();

    act(() => useUIStore.getState().setError('Avtalen ble ikke lagt til', 'Prøv igjen senere'));
    await settle();
    expect(screen.getByText('Avtalen ble ikke lagt til')).toBeTruthy();
    expect(screen.getByText('Prøv igjen senere')).toBeTruthy();
    expect(screen.queryByTestId('confirmModal:reject')).toBeNull();

    fireEvent.press(screen.getByTestId('confirmModal:backdrop'));
    // A press beside the dialog must leave the message up; it goes away with the button.
    expect(useUIStore.getState().errorVisible).toBe(true);

    fireEvent.press(screen.getByText('Lukk'));
    await settle();
    // Hiding only lowers the flag and the title stays in the store.
    expect(useUIStore.getState()).toMatchObject({
      errorVisible: false,
      errorTitle: 'Avtalen ble ikke lagt til',
    });
  });

  it('draws no message line for an empty message and offers customer service', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => useUIStore.getState().setError('Noe gikk galt', ''));
    render(<ErrorModal />);
    await settle();
    // Compares every host text in drawing order, so an empty message line would show up as an
    // extra empty entry. Children are flattened and joined because one text may hold several
    // pieces.
    const drawnTexts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map(
      (node) => [node.props.children].flat().join(''),
    );
    expect(drawnTexts).toEqual(['Noe gikk galt', 'Lukk', 'Kontakt kundeservice']);
    fireEvent.press(screen.getByText('Kontakt kundeservice'));
    expect(openURL).toHaveBeenCalledWith(CUSTOMER_SERVICE_URL);
  });
});
