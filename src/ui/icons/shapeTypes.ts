import type { JSXElementConstructor, ReactNode, Ref } from 'react';

/** How a shape or a whole drawing is painted: the presentation attributes our drawings use. */
export interface Paint {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** Dash and gap lengths, repeated along the stroke. */
  strokeDasharray?: readonly number[];
  strokeDashoffset?: number;
  opacity?: number;
  /** An SVG transform list, such as `rotate(-25 52 37)`. */
  transform?: string;
}

/** How a drawing sits among its neighbours in a row. */
export interface Placement {
  marginRight?: number;
  flexShrink?: number;
}

export interface SvgProps extends Paint {
  width: number;
  height: number;
  /** `min-x min-y width height` of the area the shapes are written in. */
  viewBox: string;
  testID?: string;
  /** The name of a drawing that means something by itself, such as a card's brand. */
  accessibilityLabel?: string;
  style?: Placement;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d: string;
  /** Where the platform reports a layout of the shape; a browser lays out no vector shapes. */
  onLayout?: () => void;
  /** The drawn path, for measuring its length. */
  ref?: Ref<unknown>;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends Paint {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
}

export interface TextProps extends Paint {
  x: number;
  y: number;
  fontSize: number;
  fontWeight?: 'normal' | 'bold';
  textAnchor?: 'start' | 'middle' | 'end';
  children: string;
}

/**
 * The elements every drawing of the app is made of. The phones draw them with the vector
 * library; the browser has its own SVG elements, so it needs no library for them.
 */
export interface Shapes {
  Svg: JSXElementConstructor<SvgProps>;
  Path: JSXElementConstructor<PathProps>;
  Circle: JSXElementConstructor<CircleProps>;
  Rect: JSXElementConstructor<RectProps>;
  Text: JSXElementConstructor<TextProps>;
}
