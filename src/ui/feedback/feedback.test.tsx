import { fireEvent, render as renderPlain, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Linking, RefreshControl as NativeRefreshControl } from 'react-native';
import { BookingDisplayProvider } from '@/booking/model/BookingDisplayProvider';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { CommonStyles } from '@/ui/legacy/CommonStyles';
import { CUSTOMER_SERVICE_URL } from '@/ui/links/customerService';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { ThemeName } from '@/ui/theme/themes';
import { ErrorScreen } from './ErrorScreen';
import FullscreenLoadingIndicator from './FullscreenLoadingIndicator';
import LoadingIndicator from './LoadingIndicator';
import { RefreshControl } from './RefreshControl';

// Shared components read the booking's service area and dates from what the app provides.
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: BookingDisplayProvider });

beforeAll(registerStyleClasses);
afterEach(() => useNavigationStore.getState().removeQueries());

const inVertical = (vertical: string | undefined) =>
  useNavigationStore.getState().setQueries({ vertical });

describe('RefreshControl', () => {
  it.each([
    { vertical: 'mental-health', tint: '#F9CEB2' },
    { vertical: undefined, tint: '#D6E8E5' },
    { vertical: 'covid', tint: undefined },
  ])('tints in the accent colour of $vertical', ({ vertical, tint }) => {
    inVertical(vertical);
    render(<RefreshControl refreshing={false} onRefresh={jest.fn()} />);
    expect(screen.UNSAFE_getByType(NativeRefreshControl).props.tintColor).toBe(tint);
  });

  it("passes the caller's properties through, its own tint included", () => {
    inVertical('physical');
    const onRefresh = jest.fn();
    render(<RefreshControl refreshing onRefresh={onRefresh} tintColor="red" />);
    const control = screen.UNSAFE_getByType(NativeRefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, tintColor: 'red' });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});

describe('ErrorScreen', () => {
  it('shows the default texts without a link, and a press without onPress does nothing', () => {
    render(<ErrorScreen />);
    expect(screen.getByText('Beklager, det er et problem med systemet.')).toBeTruthy();
    expect(
      screen.getByText('Vennligst prøv igjen. Dersom det ikke funker, start prosessen på nytt.'),
    ).toBeTruthy();
    expect(screen.queryByText('Kontakt kundeservice')).toBeNull();
    // Announced when it takes the content's place, its title a heading to find it by.
    expect(
      within(screen.UNSAFE_getByProps({ role: 'alert' })).getByRole('heading', {
        name: 'Beklager, det er et problem med systemet.',
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Last inn på nytt'));
    expect(screen.getByTestId('errorScreen')).toHaveStyle({ height: '100%' });
  });

  it("keeps a caller's empty texts and calls onPress from its button", () => {
    const onPress = jest.fn();
    render(
      <ErrorScreen
        onPress={onPress}
        buttonTitle="Tilbake"
        errorTitle=""
        errorMessage="Noe gikk galt"
        fullScreen={false}
      />,
    );
    expect(screen.queryByText('Beklager, det er et problem med systemet.')).toBeNull();
    fireEvent.press(screen.getByText('Tilbake'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('errorScreen')).not.toHaveStyle({ height: '100%' });
  });

  it('opens the customer-service page from its link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ErrorScreen includeContactLink />);
    fireEvent.press(screen.getByText('Kontakt kundeservice'));
    expect(openURL).toHaveBeenCalledWith(CUSTOMER_SERVICE_URL);
  });

  it.each([
    { vertical: 'physical', background: '#284762', button: '#cfddea' },
    { vertical: undefined, background: '#22504e', button: '#d6e8e5' },
    { vertical: 'covid', background: '#22504e', button: '#d6e8e5' },
  ])('colours the panel of $vertical', ({ vertical, background, button }) => {
    inVertical(vertical);
    render(<ErrorScreen twClassName="px-6" />);
    expect(screen.getByTestId('errorScreen')).toHaveStyle({
      backgroundColor: background.toLowerCase(),
      paddingLeft: 24,
    });
    expect(screen.getByTestId('errorScreen:button')).toHaveStyle({ backgroundColor: button });
  });
});

describe('loading indicators', () => {
  it('draws the spinner alone without a title, with no margin above it', () => {
    render(<FullscreenLoadingIndicator />);
    expect(screen.getByTestId('fullscreenLoadingIndicator').children).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#4FD4C6');
  });

  it('draws a bold title its margin above the spinner, in a white box when absolute', () => {
    render(
      <FullscreenLoadingIndicator title="Laster inn oppsummering..." textMargin={12} isAbsolute />,
    );
    expect(screen.getByText('Laster inn oppsummering...')).toHaveStyle({
      color: '#000',
      marginBottom: 12,
      fontFamily: 'Graphik-Medium',
    });
    expect(screen.getByTestId('fullscreenLoadingIndicator')).toHaveStyle({ position: 'absolute' });
  });

  it.each([
    { theme: undefined, color: '#4FD4C6' },
    { theme: ThemeName.MentalHealth, color: '#48220c' },
  ])(
    'colours the spinner from the $theme theme and keeps its own bottom margin',
    ({ theme, color }) => {
      render(
        <LoadingIndicator theme={theme} size="small" style={{ marginBottom: 0, marginTop: 40 }} />,
      );
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({
        color,
        size: 'small',
        style: CommonStyles.marginBottom,
      });
    },
  );
});
