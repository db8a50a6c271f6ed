// In the browser the vector library's path component keeps the real SVG element in `elementRef`;
// the element measures itself.
export function pathLength(path: unknown): number {
  const element = (
    path as { elementRef?: { current?: { getTotalLength?: () => number } | null } } | null
  )?.elementRef?.current;
  const measured = Number(element?.getTotalLength?.());
  return Number.isFinite(measured) && measured > 0 ? measured : 0;
}
