import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { twPrimaryColors } from '@/ui/colors/verticalColors';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { verticalIllustrationMap } from './data/verticalIllustrationMap';
import { FadeIn } from './FadeIn';
import type { HomeTile } from './homeRules';

// At least a third of the row and growing, so two share a row and a filler keeps a lone one narrow.
const TILE_WIDTH = { minWidth: '33%', flexGrow: 1, flexBasis: '33%' } as const;

const PICTURE = { width: 32, height: 32, borderRadius: 16 } as const;

/** One tile per service area, two to a row; a tile starts a booking in its area. */
export function HomeTiles({ tiles }: { tiles: readonly HomeTile[] }) {
  const { nextStep } = useNavRoute();
  const select = (shortId: string) => {
    setEventProps({ event: { action: Actions.SelectVertical, vertical: shortId } });
    nextStep({ vertical: shortId });
  };
  return (
    <View className="flex-row flex-wrap gap-3 px-5">
      {tiles.map((tile, index) =>
        tile.filler ? (
          <View key="filler" testID="home:tileFiller" style={TILE_WIDTH} />
        ) : (
          <View key={tile.shortId} style={TILE_WIDTH}>
            <FadeIn delay={70 * index}>
              <TouchableOpacity
                testID={tile.shortId}
                accessibilityRole="button"
                onPress={() => select(tile.shortId)}
                className={mergeClasses(
                  'h-20 flex-row items-center gap-3 rounded-xl px-4 shadow-sm',
                  twPrimaryColors[tile.shortId || 'general'],
                )}
              >
                {verticalIllustrationMap[tile.shortId || 'general'] ? (
                  <Image
                    source={verticalIllustrationMap[tile.shortId || 'general']}
                    style={PICTURE}
                  />
                ) : null}
                <Text className="flex-1 text-14 font-medium leading-5 text-white">
                  {tile.name}
                </Text>
              </TouchableOpacity>
            </FadeIn>
          </View>
        ),
      )}
    </View>
  );
}
