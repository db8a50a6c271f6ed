import { loudspeakerOnly } from './loudspeaker';
import type { TovaroEventEmitter, TovaroModuleInterface } from './types';

export * from './types';
export { LOUDSPEAKER } from './loudspeaker';

/** A browser plays the call through whatever the system has chosen: one route, the loudspeaker. */
export const TovaroModule = loudspeakerOnly.module satisfies TovaroModuleInterface;

// The one route never changes, so there is nothing to report.
export const TovaroEvents = loudspeakerOnly.events satisfies TovaroEventEmitter;
