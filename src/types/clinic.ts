export interface Clinic {
  /** Sent to the server. */
  id: string;
  /** Kept in the booking choices and in appointments. */
  shortId: string;
  name: string;
  isActive: boolean;
  address: { street: string; zip: string; city: string };
  coordinates?: { lat: number; lng: number };
  /** Kilometres from the user's position, added on the device. */
  distance?: number;
}
