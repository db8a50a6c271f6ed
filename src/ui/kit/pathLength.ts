/** The drawn length of a vector path element, or 0 while it cannot be measured. */
export function pathLength(path: unknown): number {
  const measured = Number((path as { getTotalLength?: () => number } | null)?.getTotalLength?.());
  return Number.isFinite(measured) && measured > 0 ? measured : 0;
}
