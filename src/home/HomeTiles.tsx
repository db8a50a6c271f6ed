import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { prefetchToasts } from '@/navigation/toasts';
import { twPrimaryColors } from '@/ui/colors/verticalColors';
import { prefetchSheetLibrary } from '@/ui/sheets/loadSheetLibrary';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { scaleText } from '@/ui/theme/scale';
import { verticalIllustrationMap } from './data/verticalIllustrationMap';
import { FadeIn } from './FadeIn';
import type { HomeTile } from './homeRules';

/**
 * Two tiles to a row, a filler keeping a lone one narrow; but never narrower than an area's name
 * needs at the reader's text size, so large text puts one tile in each row instead of cutting
 * "Allmennlege" off. A phone's own text size shows in `fontScale`, the browser's in `scaleText`.
 */
function tileWidth(fontScale: number) {
  return { minWidth: scaleText(130) * fontScale, flexGrow: 1, flexBasis: '33%' } as const;
}

const PICTURE = { width: 32, height: 32, borderRadius: 16 } as const;

/** One tile per service area, two to a row; a tile starts a booking in its area. */
export function HomeTiles({ tiles }: { tiles: readonly HomeTile[] }) {
  const { nextStep } = useNavRoute();
  const width = tileWidth(useWindowDimensions().fontScale);
  // The start waits for neither the toasts' nor the sheets' code: it comes while the reader looks
  // at the tiles, the small toasts first.
  const drawn = tiles.length > 0;
  useEffect(() => {
    if (!drawn) return;
    prefetchToasts();
    prefetchSheetLibrary();
  }, [drawn]);
  const select = (shortId: string) => {
    setEventProps({ event: { action: Actions.SelectVertical, vertical: shortId } });
    nextStep({ vertical: shortId });
  };
  return (
    <View className="flex-row flex-wrap gap-3 px-5">
      {tiles.map((tile, index) =>
        tile.filler ? (
          <View key="filler" testID="home:tileFiller" style={width} />
        ) : (
          <View key={tile.shortId} style={width}>
            <FadeIn delay={70 * index}>
              <TouchableOpacity
                testID={tile.shortId}
                accessibilityRole="button"
                onPress={() => select(tile.shortId)}
                className={mergeClasses(
                  'min-h-20 flex-row items-center gap-3 rounded-xl px-4 py-3 shadow-sm',
                  twPrimaryColors[tile.shortId || 'general'],
                )}
              >
                {verticalIllustrationMap[tile.shortId || 'general'] ? (
                  <Image
                    source={verticalIllustrationMap[tile.shortId || 'general']}
                    style={PICTURE}
                  />
                ) : null}
                <Text className="flex-1 text-14 font-medium leading-5 text-white">{tile.name}</Text>
              </TouchableOpacity>
            </FadeIn>
          </View>
        ),
      )}
    </View>
  );
}
