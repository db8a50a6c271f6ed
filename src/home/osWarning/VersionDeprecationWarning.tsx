export function VersionDeprecationWarning(_props: { isActive: boolean; onPress: () => void }) {
  return null;
}
