/*
 * Shows the practitioner's photo and name with a link that opens a drawer holding the description.
 * The drawer is always part of the tree and is opened through its ref, so no open state is kept
 * here and opening it does not by itself render this component again.
 */
import { BottomSheetScrollView } from '@/ui/sheets/sheetParts';
import { useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import type { Practitioner } from '@/types/practitioner';
import { BottomDrawer, type BottomDrawerHandle } from '@/ui/drawers';
import { TextButton } from '@/ui/kit/TextButton';

import { SquareDoctor } from './summaryIcons';

/**
 * Used for width and height, and halved for the radius: 80 with a radius of 40 makes the photo a
 * circle.
 */
const PHOTO = 80;
const DRAWER_HEIGHT = 550;

/**
 * A null, undefined or empty address all lead to the drawn doctor, clipped to a circle like a real
 * photo.
 */
function Photo({ photoUrl }: { photoUrl: string | null | undefined }) {
  if (!photoUrl) {
    return (
      <View className="h-20 w-20 overflow-hidden rounded-full">
        <SquareDoctor size={PHOTO} />
      </View>
    );
  }
  return (
    <Image
      testID="practitionerInfo:photo"
      source={{ uri: photoUrl }}
      style={{ width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 }}
    />
  );
}

/** The practitioner of the booking, with the drawer that tells about them. */
export function PractitionerInfo({ practitioner }: { practitioner: Practitioner }) {
  const drawer = useRef<BottomDrawerHandle>(null);
  const { setEventProps } = useAnalytics();
  // The drawer is asked to open before the event is reported. Should the ref still be empty, the
  // opening is skipped but the event is sent all the same.
  const open = () => {
    drawer.current?.open();
    setEventProps({
      event: { action: Actions.OpenPractitionerInfo, practitionerId: practitioner.id },
    });
  };

  // The description scrolls in a fixed height of 400, which leaves the photo and name in place
  // above it. Only the Norwegian text is read.
  return (
    <View className="mb-4 flex-row items-center gap-4">
      <Photo photoUrl={practitioner.photoUrl} />
      <View className="shrink gap-1">
        <Text testID="summary:practitioner" className="text-20 leading-7 text-white">
          {practitioner.name}
        </Text>
        <TextButton text="Les om behandleren" onClick={open} />
      </View>
      <BottomDrawer ref={drawer} initialHeight={DRAWER_HEIGHT} testID="practitionerInfo:drawer">
        <View className="flex-1 gap-4 overflow-hidden px-8 pb-4">
          <View className="flex-row items-center gap-2">
            <Photo photoUrl={practitioner.photoUrl} />
            <Text className="shrink text-20 font-medium leading-7">{practitioner.name}</Text>
          </View>
          <BottomSheetScrollView style={{ height: 400, flexGrow: 0 }}>
            <Text className="text-18 leading-7">{practitioner.description?.nb}</Text>
          </BottomSheetScrollView>
        </View>
      </BottomDrawer>
    </View>
  );
}
