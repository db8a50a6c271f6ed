import type { Clinic } from '@/types/clinic';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
function kilometresBetween(from: DevicePosition, to: { lat: number; lng: number }): number {
  const dLat = toRadians(to.lat - from.latitude);
  const dLng = toRadians(to.lng - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Copies of the clinics with their distance from the device; no distance without coordinates. */
export function clinicsWithDistance(
  position: DevicePosition,
  clinics: readonly Clinic[],
): Clinic[] {
  const known = Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude);
  return (clinics ?? []).map((clinic) => {
    const { coordinates } = clinic;
    if (
      !known ||
      !coordinates ||
      !Number.isFinite(coordinates.lat) ||
      !Number.isFinite(coordinates.lng)
    ) {
      return { ...clinic };
    }
    return { ...clinic, distance: kilometresBetween(position, coordinates) };
  });
}

const hasDistance = (clinic: Clinic) =>
  typeof clinic.distance === 'number' && Number.isFinite(clinic.distance);

/**
 * Nearest first. A clinic without a distance goes after every clinic with one; treating it as
 * equal to all of them would make the order depend on where it happened to stand.
 */
export function compareByDistance(a: Clinic, b: Clinic): number {
  if (hasDistance(a) && hasDistance(b)) return (a.distance as number) - (b.distance as number);
  return Number(hasDistance(b)) - Number(hasDistance(a));
}

/** "457 m" below one kilometre, else "12.3 km". */
export function convertDistanceToUnit(kilometres: number): string {
  return kilometres < 1 ? `${Math.round(kilometres * 1000)} m` : `${kilometres.toFixed(1)} km`;
}
