import { Circle, Path, Rect, Svg } from '@/ui/icons/shapes';

/** A phone ringing with a video call: the picture of the slide about being called. */
export function BookAppointmentPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={100} fill="#4FD4C6" />
      <Rect x={68} y={40} width={64} height={120} rx={10} fill="#1A3434" />
      <Rect x={74} y={52} width={52} height={92} rx={4} fill="#fff" />
      <Circle cx={100} cy={86} r={14} fill="#4FD4C6" />
      <Path d="M78 132c2-14 12-22 22-22s20 8 22 22Z" fill="#4FD4C6" />
      <Path
        d="M144 64a24 24 0 0 1 0 34M152 54a38 38 0 0 1 0 54M56 64a24 24 0 0 0 0 34M48 54a38 38 0 0 0 0 54"
        stroke="#1A3434"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
