export interface TimeSlot {
  /** ISO-8601 instant. */
  startTime: string;
  isAvailable: boolean;
  practitionerId?: string;
  /** Practitioner id to the number of free places. */
  availableSpotsByPractitionerIds?: Record<string, number>;
}
