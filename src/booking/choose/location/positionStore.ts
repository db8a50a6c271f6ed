/*
 * Holds the device position and saves it under "geoPermission", so a later run can start from it.
 * getLocation asks the location service, stores the result or clears it, and then tells the
 * caller.
 */
import { create } from 'zustand';
import { persisted, type KeyValueStorage } from '@/booking/model/stores/persistence';
import { locationService, type DeviceCoordinates } from '@/platform/location';
import { isRecord } from '@/types/isRecord';

interface PositionStoreState {
  /** The last position the device gave; kept from earlier runs until a new one arrives. */
  currentCoords?: DeviceCoordinates;
  getLocation: (handlers: { onSuccess?: () => void; onError?: () => void }) => void;
  /** Forgets the position, on the device too. */
  resetPositionStore: () => void;
}

/**
 * Number.isFinite also turns away numeric strings and NaN, so what passes can be used for
 * distances.
 */
const isCoordinates = (value: unknown): value is DeviceCoordinates =>
  isRecord(value) && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

export function createPositionStore(storage?: KeyValueStorage) {
  return create<PositionStoreState>()(
    persisted(
      (set) => ({
        currentCoords: undefined,
        getLocation: ({ onSuccess, onError }) => {
          // The store is updated before either handler runs. Both callbacks go to one then, so an
          // error thrown by onSuccess does not count as a failed lookup and clear the position.
          locationService.getCurrentPosition().then(
            (coords) => {
              set({ currentCoords: coords });
              onSuccess?.();
            },
            () => {
              set({ currentCoords: undefined });
              onError?.();
            },
          );
        },
        resetPositionStore: () => set({ currentCoords: undefined }),
      }),
      {
        name: 'geoPermission',
        storage,
        // An empty object leaves the initial undefined position in place.
        restore: (stored) =>
          isCoordinates(stored.currentCoords) ? { currentCoords: stored.currentCoords } : {},
      },
    ),
  );
}

export const usePositionStore = createPositionStore();
