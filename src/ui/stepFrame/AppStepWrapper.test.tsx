import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';
import { BookingDisplayProvider } from '@/booking/model/BookingDisplayProvider';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import AppStepWrapper, { type AppStepWrapperProps } from './AppStepWrapper';

// Shared components read the booking's service area and dates from what the app provides.
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: BookingDisplayProvider });

beforeAll(registerStyleClasses);
beforeEach(() => useNavigationStore.getState().removeQueries());

const setVertical = (vertical?: string) =>
  act(() => useNavigationStore.getState().setQueries({ vertical }));

function renderFrame(props: AppStepWrapperProps) {
  render(<AppStepWrapper {...props} />);
  fireEvent(screen.getByTestId('stepFrame'), 'layout', {
    nativeEvent: { layout: { height: 800 } },
  });
}

const scrollContent = () => screen.UNSAFE_getByType(ScrollView);

describe('the colours of the service area', () => {
  it.each([
    // area, root background, title colour, loader colours
    [undefined, '#ffffff', '#000000', ['bg-primary-general', '#8BCEC5']],
    ['physical', '#284762', '#ffffff', ['bg-primary-physical', '#4E84A9']],
    ['gynecologist', '#4c4556', '#ffffff', ['bg-primary-specialist', '#A894CA']],
    // No colours of its own: those of "general", under which its white texts can be read.
    ['covid', '#22504e', '#ffffff', ['bg-primary-general', '#8BCEC5']],
  ])(
    'area %s: root %s, title %s, loader %j',
    (vertical, root, text, [loaderClass, loaderStroke]) => {
      setVertical(vertical);
      renderFrame({ title: 'Velg område', isLoading: true });
      const frame = screen.getByTestId('stepFrame');
      expect(frame).toHaveStyle({ backgroundColor: root });
      expect(screen.getByText('Velg område')).toHaveStyle({
        color: text,
        fontSize: 28,
        lineHeight: 40,
      });
      expect(screen.UNSAFE_getByType(FullscreenLoading).props).toEqual({
        twBgColor: loaderClass,
        secondaryColor: loaderStroke,
      });
    },
  );

  it('follows a change of area at once', () => {
    renderFrame({ title: 'Tittel' });
    expect(screen.getByText('Tittel')).toHaveStyle({ color: '#000000' });
    setVertical('mental-health');
    expect(screen.getByText('Tittel')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('stepFrame')).toHaveStyle({ backgroundColor: '#b4561e' });
  });

  it('lets the caller’s classes win over the scroll area’s own', () => {
    setVertical('general');
    renderFrame({ stepWidth: 'w-full p-0 bg-white' });
    expect(screen.getByTestId('stepFrame')).toHaveStyle({ backgroundColor: '#22504e' });
    const content = scrollContent().props.contentContainerStyle;
    expect(content).toMatchObject({ backgroundColor: '#ffffff', padding: 0 });
    expect(content).not.toHaveProperty('paddingLeft');
  });
});

describe('what stands in the content', () => {
  const children = <Text>innhold</Text>;
  const bottomButton = <Text>Neste</Text>;
  const error = <Text>feil</Text>;

  it.each([
    // props, texts shown, texts hidden
    [{ title: 'T', children, bottomButton }, ['T', 'innhold', 'Neste'], ['feil']],
    [{ title: 'T', children, bottomButton, error }, ['feil'], ['T', 'innhold', 'Neste']],
    [
      { title: 'T', children, bottomButton, isLoading: <Text>laster</Text> },
      ['T', 'laster'],
      ['innhold', 'Neste'],
    ],
    [
      { title: 'T', children, bottomButton, isLoading: true, error },
      [],
      ['T', 'innhold', 'Neste', 'feil'],
    ],
    [{ title: '', subTitle: 'Under', children, isLoading: false }, ['Under', 'innhold'], []],
  ])('%#', (props, shown, hidden) => {
    renderFrame(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws nothing but the root until it has a height', () => {
    render(<AppStepWrapper title="Velg tjeneste" />);
    expect(screen.queryByText('Velg tjeneste')).toBeNull();
  });
});

describe('the scroll area', () => {
  it.each([
    [{}, 0, 50],
    [{ topPadding: 0, bottomPadding: 0 }, 0, 0],
    [{ topPadding: 48, bottomPadding: null }, 48, 50],
  ])('paddings %j give %d above and %d below', (props, top, bottom) => {
    renderFrame(props);
    expect(scrollContent().props.contentContainerStyle).toMatchObject({
      flexGrow: 1,
      paddingTop: top,
      paddingBottom: bottom,
    });
  });

  it('offers pull to refresh only with onRefresh', () => {
    const onRefresh = jest.fn();
    renderFrame({ isRefreshing: true });
    expect(scrollContent().props.refreshControl).toBeUndefined();
    screen.unmount();
    renderFrame({ onRefresh });
    const control = scrollContent().props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: false });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the title', () => {
  const Stack = createNativeStackNavigator();

  const Step = ({ title }: { title: string }) => <AppStepWrapper title={title} />;

  it('is a heading that the screen reader moves to whenever its step comes to the front', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first">{() => <Step title="Velg tjeneste" />}</Stack.Screen>
          <Stack.Screen name="second">{() => <Step title="Velg område" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const measure = () =>
      screen
        .getAllByTestId('stepFrame')
        .forEach((frame) =>
          fireEvent(frame, 'layout', { nativeEvent: { layout: { height: 800 } } }),
        );
    const focusedTitles = () =>
      announce.mock.calls.map(
        ([target]) => (target as unknown as { props: { children: string } }).props.children,
      );

    await act(async () => measure());
    expect(screen.getByRole('heading', { name: 'Velg tjeneste' })).toBeTruthy();
    await act(async () => ref.navigate('second'));
    await act(async () => measure());
    await act(async () => ref.goBack());
    // Arriving may both find the screen focused and hear its focus event: once or twice is alike.
    expect(focusedTitles().filter((title, index, all) => title !== all[index - 1])).toEqual([
      'Velg tjeneste',
      'Velg område',
      'Velg tjeneste',
    ]);
  });
});
