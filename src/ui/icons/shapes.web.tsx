import type { Ref, SVGAttributes } from 'react';
import type { Paint, Shapes } from './shapeTypes';

export type * from './shapeTypes';

/**
 * The paint attributes alone, which React DOM writes under their SVG names (`strokeWidth` as
 * `stroke-width`). Nothing else goes on to the element: an animated shape is also handed props
 * meant for native views, such as a `collapsable` flag and a list of styles.
 */
function paint({
  fill,
  fillRule,
  stroke,
  strokeWidth,
  strokeOpacity,
  strokeLinecap,
  strokeLinejoin,
  strokeDasharray,
  strokeDashoffset,
  opacity,
  transform,
}: Paint): SVGAttributes<SVGElement> {
  return {
    fill,
    fillRule,
    stroke,
    strokeWidth,
    strokeOpacity,
    strokeLinecap,
    strokeLinejoin,
    strokeDasharray: strokeDasharray?.join(','),
    strokeDashoffset,
    opacity,
    transform,
  };
}

// The browser's own SVG elements: the same markup the vector library's browser build writes,
// without the library.
export const { Svg, Path, Circle, Rect, Text }: Shapes = {
  Svg({ width, height, viewBox, testID, accessibilityLabel, style, children, ...rest }) {
    return (
      <svg
        width={width}
        height={height}
        viewBox={viewBox}
        data-testid={testID}
        aria-label={accessibilityLabel}
        style={style}
        {...paint(rest)}
      >
        {children}
      </svg>
    );
  },
  // The element itself is the ref, and measures its own length.
  Path({ d, ref, ...rest }) {
    return <path ref={ref as Ref<SVGPathElement>} d={d} {...paint(rest)} />;
  },
  Circle({ cx, cy, r, ...rest }) {
    return <circle cx={cx} cy={cy} r={r} {...paint(rest)} />;
  },
  Rect({ x, y, width, height, rx, ...rest }) {
    return <rect x={x} y={y} width={width} height={height} rx={rx} {...paint(rest)} />;
  },
  Text({ x, y, fontSize, fontWeight, textAnchor, children, ...rest }) {
    return (
      <text
        x={x}
        y={y}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textAnchor={textAnchor}
        {...paint(rest)}
      >
        {children}
      </text>
    );
  },
};
