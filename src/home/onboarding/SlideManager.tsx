import { Children, type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SLIDE_GAP, slideIndexAt } from './slideIndex';

export interface SlideManagerProps {
  index: number;
  setIndex: (index: number) => void;
  /** One element per slide. */
  children: ReactNode;
  slideWidth: number;
  /** Filled with the scroll area, so the screen can page it. */
  scrollRef: RefObject<ScrollView | null>;
}

/** A carousel that pages one slide at a time and tells which slide is in view. */
export function SlideManager({
  index,
  setIndex,
  children,
  slideWidth,
  scrollRef,
}: SlideManagerProps) {
  const slides = Children.toArray(children);

  // Swipes and the screen's own paging both end up here, so the index follows either.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideIndexAt(nativeEvent.contentOffset.x, slideWidth, slides.length);
    if (next !== index) setIndex(next);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="onboarding:slides"
      // A keyboard pages it with the arrow keys once it has focus.
      focusable
      role="region"
      aria-label="Introduksjon"
      horizontal
      pagingEnabled
      snapToInterval={slideWidth + SLIDE_GAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={onScroll}
    >
      {slides.map((slide, position) => (
        <View
          key={position}
          className="h-full items-center justify-center"
          style={{ width: slideWidth, marginRight: SLIDE_GAP }}
        >
          {slide}
        </View>
      ))}
    </ScrollView>
  );
}
