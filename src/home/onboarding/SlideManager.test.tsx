import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type ScrollView } from 'react-native';
import { SlideManager } from './SlideManager';
import { slideOffset } from './slideIndex';

const WIDTH = 300;

function renderAt(index: number) {
  const setIndex = jest.fn();
  render(
    <SlideManager
      index={index}
      setIndex={setIndex}
      slideWidth={WIDTH}
      scrollRef={createRef<ScrollView>()}
    >
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </SlideManager>,
  );
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding:slides'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * WIDTH, height: 400 },
        layoutMeasurement: { width: WIDTH, height: 400 },
      },
    });
  return { setIndex, scrollTo };
}

it('tells the slide a scroll comes to, and says nothing while it stays on the same one', () => {
  const { setIndex, scrollTo } = renderAt(2);
  scrollTo(slideOffset(2, WIDTH));
  scrollTo(slideOffset(2, WIDTH) + 10);
  expect(setIndex).not.toHaveBeenCalled();
  scrollTo(0);
  expect(setIndex).toHaveBeenLastCalledWith(0);
});
