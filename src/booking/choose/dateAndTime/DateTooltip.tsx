import { arrow, flip, offset, shift, useFloating } from '@floating-ui/react-native';
import { Portal } from '@gorhom/portal';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { FLOATING_TIPS_HOST } from '@/navigation/portalHosts';

import { NO_TIMES_TOOLTIP } from './datePickerRules';
import { FullWindowOverlayWrapper } from './FullWindowOverlayWrapper';

const EDGE_DISTANCE = 25;
const TRIANGLE_HALF_WIDTH = 5;
const TRIANGLE_HEIGHT = 10;

export interface DateTooltipProps {
  /** The element the tip points at. */
  anchor: View | null;
}

/**
 * "Ingen ledige timer" above a day without free times. It is mounted only while a finger rests
 * on the day, so the day buttons place nothing while no tip shows.
 */
export function DateTooltip({ anchor }: DateTooltipProps) {
  const arrowRef = useRef<View>(null);
  const { refs, floatingStyles, middlewareData, placement } = useFloating({
    placement: 'top',
    elements: { reference: anchor },
    // The tip is drawn in a host outside the scroll area, so it is placed in window coordinates.
    sameScrollView: false,
    middleware: [offset(), shift({ padding: EDGE_DISTANCE }), flip(), arrow({ element: arrowRef })],
  });
  const pointsUp = placement.startsWith('bottom');
  const arrowX = middlewareData.arrow?.x;

  return (
    <Portal hostName={FLOATING_TIPS_HOST}>
      <FullWindowOverlayWrapper>
        <View
          ref={refs.setFloating}
          testID="datePicker:tooltip"
          pointerEvents="none"
          style={[floatingStyles, { zIndex: 1000, elevation: 4 }]}
          className={`items-center ${pointsUp ? 'flex-col-reverse' : 'flex-col'}`}
        >
          <View
            className="rounded-lg bg-white px-3 py-2"
            style={{
              shadowColor: '#000',
              shadowOpacity: 0.15,
              shadowRadius: 4,
              shadowOffset: { width: 0, height: 1 },
            }}
          >
            <Text className="text-12 text-black">{NO_TIMES_TOOLTIP}</Text>
          </View>
          <View
            ref={arrowRef}
            testID="datePicker:tooltipArrow"
            style={{
              alignSelf: arrowX === undefined ? 'center' : 'flex-start',
              marginLeft: arrowX ?? 0,
              width: 0,
              height: 0,
              borderLeftWidth: TRIANGLE_HALF_WIDTH,
              borderRightWidth: TRIANGLE_HALF_WIDTH,
              borderLeftColor: 'transparent',
              borderRightColor: 'transparent',
              ...(pointsUp
                ? { borderBottomWidth: TRIANGLE_HEIGHT, borderBottomColor: 'white' }
                : { borderTopWidth: TRIANGLE_HEIGHT, borderTopColor: 'white' }),
            }}
          />
        </View>
      </FullWindowOverlayWrapper>
    </Portal>
  );
}
