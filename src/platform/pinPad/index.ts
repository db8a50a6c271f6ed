export { PinPad, type PinPadLook, type PinPadProps } from './PinPad';
export { resetPinCodeInternalStates } from './attemptStore';
export { deleteUserPinCode, hasUserSetPinCode } from './pinStore';
export type { PinPadMode } from './pinPadRules';
export type { PinPadTexts } from './pinPadTexts';
