/** The only event properties that ever leave the device, in this order. */
export const EVENT_PROPERTY_WHITELIST = [
  'appointmentId',
  'areaId',
  'biometricEnabled',
  'biometricType',
  'category',
  'city',
  'clinicId',
  'country',
  'date',
  'daysUntil',
  'error',
  'failedPermissionsTypes',
  'hasPayed',
  'hasTimeslots',
  'isLoggedIn',
  'membershipCampaignId',
  'membershipCode',
  'newSlideIndex',
  'partner',
  'partnerId',
  'payedPrice',
  'paymentType',
  'permissionsStatus',
  'permissionsType',
  'practitionerId',
  'price',
  'productId',
  'roomId',
  'roomName',
  'service',
  'serviceId',
  'slideIndex',
  'sortOption',
  'speciality',
  'startTime',
  'status',
  'time',
  'timezone',
  'vertical',
  'medicalIssue',
] as const;

export type EventPropertyName = (typeof EVENT_PROPERTY_WHITELIST)[number];

/**
 * An analytics event: its name and any properties. Senders often spread larger records (the
 * booking choices) into it; whatever lies outside the whitelist is dropped before sending.
 */
export type AnalyticsEvent = { action: string } & { [name: string]: unknown };

export const DEFAULT_EVENT_CATEGORY = 'app';

export function eventProperties(event: AnalyticsEvent): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const name of EVENT_PROPERTY_WHITELIST) {
    if (event[name] !== undefined) properties[name] = event[name];
  }
  if (properties.category === undefined) properties.category = DEFAULT_EVENT_CATEGORY;
  return properties;
}
