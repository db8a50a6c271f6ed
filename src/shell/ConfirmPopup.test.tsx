/*
 * Takes the popup from hidden card to finished fade-in, then taps yes and the backdrop once each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmPopup } from './ConfirmPopup';

describe('the confirmation popup', () => {
  it('shows its card once shown, with a warning, and answers no to a tap beside it', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(
      <ConfirmPopup active title="Sikker?" warningMessage="Kan ikke angres" yes={yes} no={no} />,
    );
    expect(screen.queryByText('Sikker?')).toBeNull();
    // No native fade runs here, so the modal's show event is sent by hand; until then
    // `contentShown` is false.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'show');
    expect(screen.getByText('Kan ikke angres')).toBeTruthy();
    fireEvent.press(screen.getByText('Ja'));
    fireEvent.press(screen.getByTestId('confirmPopup:backdrop'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).toHaveBeenCalledTimes(1);
  });
});
