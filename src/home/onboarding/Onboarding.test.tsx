import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { memoryDeviceEvents } from '@/platform/deviceEvents/memory';
import { Onboarding } from './Onboarding';
import { slideOffset } from './slideIndex';

beforeEach(async () => {
  memoryDeviceEvents.reset();
  await AsyncStorage.clear();
});

function renderOnboarding() {
  const navigation = { dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  render(<Onboarding navigation={navigation} />);
  const slideWidth = Dimensions.get('window').width - 64;
  const scrollToSlide = (index: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding:slides'), {
      nativeEvent: { contentOffset: { x: slideOffset(index, slideWidth), y: 0 } },
    });
  const activeBar = () =>
    screen
      .getAllByTestId(/^onboarding:bar/)
      .findIndex((bar) => bar.props.testID.endsWith('active'));
  return { dispatch: jest.mocked(navigation.dispatch), scrollToSlide, activeBar };
}

it('counts as seen as soon as it opens', async () => {
  renderOnboarding();
  expect(memoryDeviceEvents.emitted()).toEqual(['didFinishFirstOnboarding']);
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('tov_onboarding')).toBe('{"isComplete":true}'),
  );
});

it('pages on with the next button and closes from the last slide', () => {
  const { dispatch, scrollToSlide, activeBar } = renderOnboarding();
  expect(activeBar()).toBe(0);
  fireEvent.press(screen.getByTestId('onBoarding:nextButton'));
  expect(dispatch).not.toHaveBeenCalled();

  scrollToSlide(2);
  expect(activeBar()).toBe(2);
  fireEvent.press(screen.getByTestId('onBoarding:nextButton'));
  expect(dispatch).toHaveBeenCalledWith(StackActions.popToTop());
});
