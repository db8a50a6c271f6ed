import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureRoot as NativeGestureRoot } from './GestureRoot';

/**
 * In the browser the gesture system works without a root view of its own, and it comes with the
 * sheets after the first screen rather than at the start.
 */
export const GestureRoot = (({ children }: { children: ReactNode }) => (
  <View style={styles.root}>{children}</View>
)) satisfies typeof NativeGestureRoot;

const styles = StyleSheet.create({ root: { flex: 1 } });
