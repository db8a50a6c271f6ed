import type { ImageSourcePropType } from 'react-native';

const heartHand = require('@/assets/images/HeartHand.png');
const meetDoctor = require('@/assets/images/MeetDoctor.png');

/**
 * The picture of each service area, by the area's short id. An area the table lacks has no
 * picture; the table has no prototype, so a key such as "constructor" finds none either.
 */
export const verticalIllustrationMap: Readonly<Partial<Record<string, ImageSourcePropType>>> =
  Object.freeze(
    Object.assign(Object.create(null) as object, {
      covid: require('@/assets/images/Covid.png'),
      dermatologist: require('@/assets/images/DermaMan.png'),
      general: require('@/assets/images/BookingClinic.png'),
      'ear-nose-throat': require('@/assets/images/EarNoseThroat.png'),
      'eye-doctor': require('@/assets/images/EyeDoctor.png'),
      'mental-health': heartHand,
      gynecologist: meetDoctor,
      physical: require('@/assets/images/Physical.png'),
      psychology: heartHand,
      specialist: meetDoctor,
    }),
  );
