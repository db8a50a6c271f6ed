/*
 * Builds the icons of the call's option buttons by passing each drawing to one factory along with
 * a size and a colour. The drawings share their stroke settings, and the two microphone icons
 * share their outline as well.
 */
import { lineIcon } from '@/ui/icons/LineIcon';
import theme from '@/ui/theme/themes';

// Drawn as vectors: the web build has no icon font. The option buttons draw them at 24 points.
const onFace = { size: 24, color: theme.color.brand400 };
/**
 * Path coordinates below are written for a square of 24 units, so changing `viewBox` would mean
 * redrawing each path.
 */
const line = { viewBox: 24, strokeWidth: 1.8, roundCaps: true, roundJoins: true } as const;

const HANDSET =
  'M6.6 3.5h2.6l1.3 4.2-1.9 1.5a11 11 0 0 0 6.2 6.2l1.5-1.9 4.2 1.3v2.6c0 1-.8 1.8-1.8 1.8C10.9 19.2 4.8 13.1 4.8 5.3c0-1 .8-1.8 1.8-1.8z';

export const HandsetIcon = lineIcon('HandsetIcon', { ...line, paths: [HANDSET] }, onFace);

/**
 * The band ends at x 4 and x 20, inside the two cups, which mirror each other about x 12: one
 * spans 3.5 to 7.5, the other 16.5 to 20.5.
 */
export const HeadsetIcon = lineIcon(
  'HeadsetIcon',
  {
    ...line,
    paths: ['M4 15v-3a8 8 0 0 1 16 0v3'],
    rects: [
      { x: 3.5, y: 14, width: 4, height: 6, rx: 1.5 },
      { x: 16.5, y: 14, width: 4, height: 6, rx: 1.5 },
    ],
  },
  onFace,
);

/**
 * One unbroken stroke: it crosses to (17, 16.5), runs down to (12, 21), up to (12, 3), and back
 * across to (7, 16.5).
 */
export const BluetoothIcon = lineIcon(
  'BluetoothIcon',
  { ...line, paths: ['M7 7.5l10 9L12 21V3l5 4.5-10 9'] },
  onFace,
);

export const SpeakerIcon = lineIcon(
  'SpeakerIcon',
  {
    ...line,
    paths: [
      'M4 9.5h3.5L12 5.5v13l-4.5-4H4z',
      'M15.5 9a4 4 0 0 1 0 6',
      'M18 6.5a7.5 7.5 0 0 1 0 11',
    ],
  },
  onFace,
);

export const CameraSwitchIcon = lineIcon(
  'CameraSwitchIcon',
  {
    ...line,
    paths: [
      'M3.5 8.5a1.5 1.5 0 0 1 1.5-1.5h2.5L9 5h6l1.5 2H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z',
      'M9 12.5a3 3 0 0 1 5.2-2M15 13.5a3 3 0 0 1-5.2 2',
      'M14.5 8.5v2h-2M9.5 17.5v-2h2',
    ],
  },
  onFace,
);

/**
 * Kept apart from the icons so that the muted and unmuted microphone stay the same shape.
 */
const MICROPHONE = ['M12 3.5a2.5 2.5 0 0 1 2.5 2.5v5a2.5 2.5 0 0 1-5 0V6A2.5 2.5 0 0 1 12 3.5z'];
const STAND = ['M6.5 11a5.5 5.5 0 0 0 11 0', 'M12 16.5v4M9 20.5h6'];

export const MicrophoneIcon = lineIcon(
  'MicrophoneIcon',
  { ...line, paths: [...MICROPHONE, ...STAND] },
  onFace,
);

/**
 * The last path is the slash, from (4, 4) to (20, 20). The colour must follow the spread to
 * replace the one in `onFace`.
 */
export const MicrophoneOffIcon = lineIcon(
  'MicrophoneOffIcon',
  { ...line, paths: [...MICROPHONE, ...STAND, 'M4 4l16 16'] },
  { ...onFace, color: theme.color.light100 },
);

export const HangUpIcon = lineIcon(
  'HangUpIcon',
  {
    ...line,
    paths: ['M3 13.8c4.9-4.4 13.1-4.4 18 0l-1.9 2.6-3.4-1.2v-2.4a11 11 0 0 0-7.4 0v2.4l-3.4 1.2z'],
  },
  { ...onFace, color: theme.color.light100 },
);
