import type { ComponentType } from 'react';

/** A drawing component, such as an SVG icon, sized and coloured by its user. */
export type IconComponent = ComponentType<{
  width: number;
  height: number;
  color: string;
  opacity?: number;
}>;
