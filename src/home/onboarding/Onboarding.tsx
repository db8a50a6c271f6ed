import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useEscapeKey } from '@/ui/focus/useEscapeKey';
import { Screen } from '@/ui/legacy/Screen';
import { useFocusOnArrival } from '@/ui/stepFrame/useFocusOnArrival';
import { testID } from '@/ui/legacy/testID';
import { scale, scaleText } from '@/ui/theme/scale';
import defaultTheme from '@/ui/theme/themes';
import { NextArrow } from './NextArrow';
import { setOnboardingStatus } from './onboardingStorage';
import { SlideManager } from './SlideManager';
import { slideOffset } from './slideIndex';
import { slides } from './slides';

const { color, font } = defaultTheme;
const SIDE_SPACE = 64;

/** How the service works, in three slides; opened by itself once, and again from the help rows. */
export function Onboarding({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const slideWidth = useWindowDimensions().width - SIDE_SPACE;
  const pictureSize = scale(200);

  // Shown once is seen: the home menu must not open it again, however far the user pages.
  useEffect(() => {
    void setOnboardingStatus(true);
  }, []);

  const heading = useRef<Text>(null);
  useFocusOnArrival(heading, true);
  const close = () => navigation.dispatch(StackActions.popToTop());
  useEscapeKey(() => {
    if (navigation.isFocused()) close();
  });

  const next = () => {
    const target = index + 1;
    if (target < slides.length) {
      scrollRef.current?.scrollTo({ x: slideOffset(target, slideWidth), animated: true });
    } else {
      close();
    }
  };

  return (
    <Screen
      testID="onboarding:screen"
      style={{ backgroundColor: color.background100, padding: scale(32) }}
    >
      <View className="flex-1">
        <SlideManager
          index={index}
          setIndex={setIndex}
          slideWidth={slideWidth}
          scrollRef={scrollRef}
        >
          {slides.map((slide, position) => (
            <View key={slide.title} testID="onboarding:slide" className="w-full flex-1">
              <View className="flex-1 items-center justify-center">
                <View
                  className="overflow-hidden"
                  style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
                >
                  {slide.picture(pictureSize)}
                </View>
              </View>
              <View className="w-full" style={{ marginBottom: 20, paddingRight: 10 }}>
                <Text
                  // The screen opens on the first slide's heading.
                  ref={position === 0 ? heading : undefined}
                  role="heading"
                  style={{
                    fontSize: scaleText(20),
                    fontFamily: font.bold,
                    color: '#FFF',
                    marginBottom: 8,
                  }}
                >
                  {slide.title}
                </Text>
                <Text style={{ fontSize: scaleText(18), fontFamily: font.regular, color: '#FFF' }}>
                  {slide.description}
                </Text>
              </View>
            </View>
          ))}
        </SlideManager>
      </View>
      <View className="flex-row items-center justify-between">
        <View className="flex-row" style={{ gap: 8 }}>
          {slides.map((slide, position) => (
            <View
              key={slide.title}
              testID={position === index ? 'onboarding:bar:active' : 'onboarding:bar'}
              style={{
                width: scale(32),
                height: scale(6),
                borderRadius: 40,
                backgroundColor: position === index ? color.brand100 : color.trans200,
              }}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Neste"
          onPress={next}
          className="items-center justify-center"
          style={{
            width: scale(40),
            height: scale(40),
            borderRadius: scale(20),
            backgroundColor: color.light100,
          }}
        >
          <View {...testID('onBoarding:nextButton')}>
            <NextArrow size={scale(40) * 0.6} color={color.background100} />
          </View>
        </TouchableOpacity>
      </View>
    </Screen>
  );
}
