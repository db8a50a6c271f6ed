import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { CUSTOMER_SERVICE_URL } from '@/ui/links/customerService';
import { useLargeText } from '@/ui/theme/scale';
import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

jest.mock('@/ui/theme/scale', () => ({
  ...jest.requireActual('@/ui/theme/scale'),
  useLargeText: jest.fn(() => false),
}));

// Here moves take their time, on the fake timers, in place of ending at once as jest.setup.ts
// makes them.
jest.mock('@/ui/feedback/motionSettings', () => ({
  nativeDriverAvailable: false,
  prefersReducedMotion: () => false,
}));

beforeAll(registerStyleClasses);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FADE_MS = 300;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => after(FADE_MS);

async function renderModal(props: Partial<ConfirmModalProps>) {
  const all: ConfirmModalProps = { active: true, title: 'Avbryte bestillingen?', ...props };
  const view = render(<ConfirmModal {...all} />);
  settle();
  return {
    rerender: (next: Partial<ConfirmModalProps>) =>
      view.rerender(<ConfirmModal {...all} {...next} />),
  };
}

describe('ConfirmModal', () => {
  it.each([
    {
      buttons: 'both',
      props: { onReject: jest.fn(), onSuccess: jest.fn() },
      shown: ['confirmModal:reject', 'confirmModal:success'],
    },
    {
      buttons: 'only the success button',
      props: { onSuccess: jest.fn() },
      shown: ['confirmModal:success'],
    },
    {
      buttons: 'only the reject button',
      props: { onReject: jest.fn() },
      shown: ['confirmModal:reject'],
    },
  ])('draws $buttons, each filling an even share of the row', async ({ props, shown }) => {
    await renderModal({ ...props, successLabel: 'Ja', rejectLabel: 'Nei' });
    expect(
      ['confirmModal:reject', 'confirmModal:success'].filter((id) => screen.queryByTestId(id)),
    ).toEqual(shown);
    for (const id of shown)
      expect(screen.getByTestId(id)).toHaveStyle({ flexGrow: 1, borderWidth: 1 });
  });

  it('stands the buttons one under the other, each the full width, when the reader’s text is large', async () => {
    jest.mocked(useLargeText).mockReturnValue(true);
    try {
      await renderModal({ onReject: jest.fn(), onSuccess: jest.fn(), successLabel: 'Ja' });
      for (const id of ['confirmModal:reject', 'confirmModal:success']) {
        expect(screen.getByTestId(id)).toHaveStyle({ width: '100%' });
        expect(screen.getByTestId(id)).not.toHaveStyle({ flexGrow: 1 });
      }
    } finally {
      jest.mocked(useLargeText).mockReturnValue(false);
    }
  });

  it('is named by its title and described by its message, with the title a heading', async () => {
    await renderModal({ message: 'Informasjonen blir borte.', onReject: jest.fn() });
    const heading = screen.getByRole('heading', { name: 'Avbryte bestillingen?' });
    const dialog = screen.UNSAFE_getByProps({ 'aria-labelledby': heading.props.nativeID });
    const described = screen.UNSAFE_getByProps({ nativeID: dialog.props['aria-describedby'] });
    expect(within(described).getByText('Informasjonen blir borte.')).toBeTruthy();
  });

  it('draws the success button black with white text and the reject button white with black text', async () => {
    await renderModal({
      onReject: jest.fn(),
      onSuccess: jest.fn(),
      successLabel: 'Ja',
      rejectLabel: 'Nei',
    });
    expect(screen.getByTestId('confirmModal:success')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('Ja')).toHaveStyle({ color: '#ffffff', fontWeight: '400' });
    expect(screen.getByTestId('confirmModal:reject')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('Nei')).toHaveStyle({ color: '#000000' });
  });

  it('calls each handler on its button and onReject on the backdrop, and does not close itself', async () => {
    const onReject = jest.fn();
    const onSuccess = jest.fn();
    await renderModal({ onReject, onSuccess, successLabel: 'Ja', rejectLabel: 'Nei' });
    fireEvent.press(screen.getByText('Ja'));
    fireEvent.press(screen.getByText('Nei'));
    fireEvent.press(screen.getByTestId('confirmModal:backdrop'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Avbryte bestillingen?')).toBeTruthy();
  });

  it('ignores a backdrop press without onReject', async () => {
    const onSuccess = jest.fn();
    await renderModal({ onSuccess, successLabel: 'Lukk' });
    fireEvent.press(screen.getByTestId('confirmModal:backdrop'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Lukk')).toBeTruthy();
  });

  it.each([
    { kind: 'a text', message: 'Første', paragraphs: ['Første'] },
    { kind: 'a list of texts', message: ['Første', 'Andre'], paragraphs: ['Første', 'Andre'] },
    { kind: 'an empty text', message: '', paragraphs: [] },
    { kind: 'nothing', message: undefined, paragraphs: [] },
  ])('draws $kind as its paragraphs in order', async ({ message, paragraphs }) => {
    await renderModal({ message });
    expect(screen.queryAllByText(/Første|Andre/).map((node) => node.props.children)).toEqual(
      paragraphs,
    );
    for (const paragraph of paragraphs)
      expect(screen.getByText(paragraph)).toHaveStyle({ color: '#00000099' });
  });

  it('draws a message function as it is', async () => {
    await renderModal({ message: () => <Text>Egen tekst</Text> });
    expect(screen.getByText('Egen tekst')).toBeTruthy();
  });

  it('pulls the customer-service link up under the buttons and opens the page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderModal({ onSuccess: jest.fn(), successLabel: 'Lukk', showContactSupport: true });
    const link = screen.getByText('Kontakt kundeservice');
    expect(screen.getByTestId('confirmModal:contactSupport')).toHaveStyle({ marginTop: -24 });
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(CUSTOMER_SERVICE_URL);
  });

  it('shows the card once the backdrop is in, and on hiding drops the card first and calls onHidden once, after the fade', async () => {
    const onHidden = jest.fn();
    const view = await renderModal({ active: false, onHidden });
    expect(onHidden).not.toHaveBeenCalled();
    view.rerender({ active: true });
    expect(screen.getByTestId('confirmModal:backdrop')).toBeTruthy();
    after(FADE_MS - 20);
    expect(screen.queryByText('Avbryte bestillingen?')).toBeNull();
    after(40);
    expect(screen.getByText('Avbryte bestillingen?')).toBeTruthy();

    view.rerender({ active: false });
    expect(screen.queryByText('Avbryte bestillingen?')).toBeNull();
    after(FADE_MS - 20);
    expect(screen.getByTestId('confirmModal:backdrop')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    after(40);
    expect(screen.queryByTestId('confirmModal:backdrop')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
    after(1000);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('opened again while it hides, fades back in and never calls onHidden', async () => {
    const onHidden = jest.fn();
    const view = await renderModal({ onHidden });
    view.rerender({ active: false });
    after(FADE_MS / 2);
    view.rerender({ active: true });
    after(FADE_MS);
    expect(screen.getByText('Avbryte bestillingen?')).toBeTruthy();
    after(1000);
    expect(onHidden).not.toHaveBeenCalled();
  });
});
