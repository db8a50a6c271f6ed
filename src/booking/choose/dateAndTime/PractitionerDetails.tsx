/*
 * Presents one practitioner, or a shimmering placeholder while the data loads. The only state is
 * whether the description is open. That flag goes through `descriptionPreview`, which returns both
 * the text to show and whether a toggle is needed, so the two cannot disagree within a render.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ChevronDown } from '@/ui/inputs/ChevronDown';

import { descriptionPreview } from './practitionerTimePickerRules';
import { LIGHT_SHIMMER, Shimmer } from './Shimmer';

export interface PractitionerDetailsProps {
  name: string;
  description?: string;
  /**
   * Null gives a plain round shape in place of the photo, so the name keeps its position beside
   * it.
   */
  photoUrl: string | null;
  isLoading: boolean;
}

function DetailsPlaceholder() {
  return (
    <View testID="practitionerDetails:placeholder" className="mb-8 w-full gap-4">
      <View className="flex-row items-center gap-4">
        <Shimmer width={80} height={80} radius={40} colors={LIGHT_SHIMMER} duration={1000} />
        <Shimmer width="50%" height={24} radius={4} colors={LIGHT_SHIMMER} duration={1000} />
      </View>
      <Shimmer width="100%" height={24} radius={4} colors={LIGHT_SHIMMER} duration={1000} />
    </View>
  );
}

/** Photo, name and description of one practitioner; a long description opens on request. */
export function PractitionerDetails({
  name,
  description,
  photoUrl,
  isLoading,
}: PractitionerDetailsProps) {
  // This hook must stay above the early return below: React needs the same hooks in the same order
  // on each render. The flag also outlives a spell of loading as long as the component stays
  // mounted.
  const [opened, setOpened] = useState(false);
  if (isLoading) return <DetailsPlaceholder />;
  // Worked out anew on each render, so pressing the toggle needs to change nothing but `opened`.
  const preview = descriptionPreview(description, opened);

  return (
    <View className="mb-8 w-full gap-4">
      <View className="flex-row items-center gap-4">
        {photoUrl ? (
          <Image
            testID="practitionerDetails:photo"
            source={{ uri: photoUrl }}
            style={{ width: 80, height: 80, borderRadius: 40 }}
          />
        ) : (
          <View
            testID="practitionerDetails:noPhoto"
            className="h-20 w-20 rounded-full bg-white/20"
          />
        )}
        <Text testID="practitionerDetails:name" className="shrink text-20 leading-7 text-white">
          {name}
        </Text>
      </View>
      <Text className="text-18 leading-7 text-white">{preview.text}</Text>
      {preview.hasToggle ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={opened}
          onPress={() => setOpened((open) => !open)}
          className="flex-row items-center gap-2 self-start"
        >
          <Text className="border-b-2 border-white text-16 leading-6 text-white">
            {opened ? 'Les mindre' : 'Les mer'}
          </Text>
          <View style={{ transform: [{ rotate: opened ? '180deg' : '0deg' }] }}>
            <ChevronDown size={16} color="white" />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
