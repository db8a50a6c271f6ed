/*
 * Checks the gate's precedence: granted wins whatever the overlay flag says, askable comes next,
 * and the flag decides only when both are false.
 */
import { permissionGateStep } from './permissionGate';

describe('permissionGateStep', () => {
  it.each([
    [true, false, false, 'resolve'],
    [true, false, true, 'resolve'],
    [false, true, false, 'request'],
    [false, true, true, 'request'],
    [false, false, false, 'openOverlay'],
    [false, false, true, 'showMissing'],
  ])(
    'granted %p, askable %p, overlay opened %p: %s',
    (allGranted, askable, overlayOpened, step) => {
      expect(permissionGateStep({ allGranted, askable, overlayOpened })).toBe(step);
    },
  );
});
