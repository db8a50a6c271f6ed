export * from './members';
export * from './primitives';
export { scale } from '@/ui/theme/scale';
