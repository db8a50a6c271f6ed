import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { RefreshControl } from '@/ui/feedback/RefreshControl';
import { useBookingVertical } from '@/ui/feedback/serviceArea';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { isGiven, stepFrameContent, stepFrameLook } from './stepFrameRules';
import { useFocusOnArrival } from './useFocusOnArrival';
import { useHeaderTitleFocus } from './useHeaderTitleFocus';

export interface AppStepWrapperProps {
  title?: string;
  subTitle?: string;
  /** True shows the frame's own loader; an element is drawn in place of the content. */
  isLoading?: ReactNode;
  isRefreshing?: boolean;
  /** When given, the scroll area offers pull to refresh. */
  onRefresh?: () => void;
  /** Added to the classes of the content column. */
  twClassName?: string;
  /** Laid over the scroll area's own classes, so a width, background or padding here wins. */
  stepWidth?: string;
  bottomButton?: ReactNode;
  /** Points; 0 when missing. */
  topPadding?: number | null;
  /** Points; 50 when missing. */
  bottomPadding?: number | null;
  /** Drawn in place of the content. */
  error?: ReactNode;
  /** The screen's heading is its header's title, which then takes the focus on arrival. */
  headingInHeader?: boolean;
  children?: ReactNode;
}

/** The frame of a booking step, in the colour of the booking's service area. */
export default function AppStepWrapper({
  title,
  subTitle,
  isLoading,
  isRefreshing,
  onRefresh,
  twClassName,
  stepWidth,
  bottomButton,
  topPadding,
  bottomPadding,
  error,
  headingInHeader = false,
  children,
}: AppStepWrapperProps) {
  const look = stepFrameLook(useBookingVertical());
  const [height, setHeight] = useState(0);
  const content = stepFrameContent(isLoading, error);
  const showsHeading = (isGiven(title) || isGiven(subTitle)) && !isGiven(error);
  const showsBottom = isGiven(bottomButton) && !isGiven(isLoading) && !isGiven(error);

  const titleRef = useRef<Text>(null);
  useFocusOnArrival(titleRef, height > 0 && showsHeading && isGiven(title));
  useHeaderTitleFocus(headingInHeader);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View
      testID="stepFrame"
      className={mergeClasses('h-full w-full', look.backgroundClass)}
      onLayout={onLayout}
    >
      {height > 0 ? (
        <ScrollView
          bounces={false}
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerClassName={mergeClasses('gap-10 px-5', look.backgroundClass, stepWidth)}
          contentContainerStyle={{
            flexGrow: 1,
            paddingTop: topPadding ?? 0,
            paddingBottom: bottomPadding ?? 50,
          }}
          refreshControl={
            onRefresh ? (
              <RefreshControl onRefresh={onRefresh} refreshing={isRefreshing ?? false} />
            ) : undefined
          }
        >
          {/* Only the loader takes the free height; content stands right under the heading. */}
          <View className={mergeClasses(content === 'loader' && 'grow', look.headingGapClass)}>
            {showsHeading ? (
              <View className="w-full grow items-center gap-2">
                {isGiven(title) ? (
                  <Text
                    ref={titleRef}
                    role="heading"
                    aria-level={1}
                    className={mergeClasses('text-center text-28 leading-10', look.textClass)}
                  >
                    {title}
                  </Text>
                ) : null}
                {isGiven(subTitle) ? (
                  <Text
                    className={mergeClasses(
                      'text-center text-18 font-normal leading-7',
                      look.textClass,
                    )}
                  >
                    {subTitle}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {content === 'loader' ? (
              <FullscreenLoading
                twBgColor={look.loaderBackgroundClass}
                secondaryColor={look.loaderSecondaryColor}
              />
            ) : content === 'loadingElement' ? (
              isLoading
            ) : (
              <View className={mergeClasses('m-auto w-full gap-2', twClassName)}>
                {content === 'error' ? error : children}
              </View>
            )}
          </View>
          {showsBottom ? <View className="w-full grow justify-end">{bottomButton}</View> : null}
        </ScrollView>
      ) : null}
    </View>
  );
}
