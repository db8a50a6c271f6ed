import * as vectors from 'react-native-svg';
import type { Shapes } from './shapeTypes';

export type * from './shapeTypes';

// Typed by what the browser's elements take too, so a drawing that works here works there.
export const { Svg, Path, Circle, Rect, Text }: Shapes = vectors;
