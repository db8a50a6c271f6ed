import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { BookAppointmentPicture } from './BookAppointmentPicture';

const openApp = require('@/assets/images/OpenApp.png');
const meetDoctor = require('@/assets/images/MeetDoctor.png');

export interface Slide {
  title: string;
  description: string;
  /** Drawn into a circle of the given size. */
  picture: (size: number) => ReactNode;
}

const photo = (source: number) => (size: number) => (
  <Image source={source} style={{ width: size, height: size }} resizeMode="cover" />
);

export const slides: readonly Slide[] = [
  {
    title: 'Bestill time',
    description: 'Registrer deg med BankID, bestill ønsket tjeneste og betal',
    picture: photo(openApp),
  },
  {
    title: 'Vi ringer deg',
    description: 'Med videotimer blir du oppringt til avtalt tid',
    picture: (size) => <BookAppointmentPicture size={size} />,
  },
  {
    title: 'Få hjelpen du trenger',
    description: 'Resepter og attester oversendes etter konsultasjonen.',
    picture: photo(meetDoctor),
  },
];
