import type { ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from './shapes';

export interface LineCircle {
  cx: number;
  cy: number;
  r: number;
}

export interface LineRect {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

export interface LineIconProps {
  size: number;
  color: string;
  strokeWidth: number;
  /** The side of the square drawing area the shapes are written in. */
  viewBox: number;
  /** Outlines: `d` strings of open or closed paths. */
  paths?: readonly string[];
  circles?: readonly LineCircle[];
  rects?: readonly LineRect[];
  /** Round ends on the paths' open strokes. */
  roundCaps?: boolean;
  /** Round corners where the paths' strokes turn. */
  roundJoins?: boolean;
  opacity?: number;
  /** Filled marks drawn over the outlines. */
  children?: ReactNode;
}

/** An unfilled drawing in one colour and one stroke width, scaled to a square of `size`. */
export function LineIcon({
  size,
  color,
  strokeWidth,
  viewBox,
  paths = [],
  circles = [],
  rects = [],
  roundCaps = false,
  roundJoins = false,
  opacity,
  children,
}: LineIconProps) {
  const stroke = { stroke: color, strokeWidth };
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${viewBox} ${viewBox}`}
      fill="none"
      opacity={opacity}
    >
      {rects.map((rect) => (
        <Rect key={`${rect.x},${rect.y}`} {...rect} {...stroke} />
      ))}
      {circles.map((circle) => (
        <Circle key={`${circle.cx},${circle.cy}`} {...circle} {...stroke} />
      ))}
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          {...stroke}
          strokeLinecap={roundCaps ? 'round' : undefined}
          strokeLinejoin={roundJoins ? 'round' : undefined}
        />
      ))}
      {children}
    </Svg>
  );
}

export type LineDrawing = Omit<LineIconProps, 'size' | 'color' | 'opacity' | 'children'>;

export interface IconProps {
  size?: number;
  color?: string;
  opacity?: number;
}

/** A named icon component of one drawing, with the size and colour it has unless told. */
export function lineIcon(
  name: string,
  drawing: LineDrawing,
  defaults: { size: number; color: string; opacity?: number },
) {
  function Icon({
    size = defaults.size,
    color = defaults.color,
    opacity = defaults.opacity,
  }: IconProps) {
    return <LineIcon {...drawing} size={size} color={color} opacity={opacity} />;
  }
  Icon.displayName = name;
  return Icon;
}
