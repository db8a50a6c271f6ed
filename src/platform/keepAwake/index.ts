export type * from './types';
export { expoKeepAwake as keepAwake } from './expoKeepAwake';
