import type { Clinic } from '../../../src/types/clinic';

// The clinic chain's clinics. `shortId` is what the catalogue's `clinicIds` and appointments name
// a clinic by; `id` is what the app sends back to the server.
export type SeedClinic = Omit<Clinic, 'distance'>;

export const clinics: SeedClinic[] = [
  {
    id: 'clinic-oslo-sentrum',
    shortId: 'oslo-sentrum',
    name: 'Tovaro Oslo Sentrum',
    isActive: true,
    address: { street: 'Karl Johans gate 12', zip: '0154', city: 'Oslo' },
    coordinates: { lat: 59.9127, lng: 10.7461 },
  },
  {
    id: 'clinic-oslo-majorstuen',
    shortId: 'oslo-majorstuen',
    name: 'Tovaro Majorstuen',
    isActive: true,
    address: { street: 'Bogstadveien 50', zip: '0366', city: 'Oslo' },
    coordinates: { lat: 59.929, lng: 10.715 },
  },
  {
    id: 'clinic-bergen-sentrum',
    shortId: 'bergen-sentrum',
    name: 'Tovaro Bergen Sentrum',
    isActive: true,
    address: { street: 'Torgallmenningen 8', zip: '5014', city: 'Bergen' },
    coordinates: { lat: 60.393, lng: 5.3242 },
  },
  {
    id: 'clinic-trondheim-solsiden',
    shortId: 'trondheim-solsiden',
    name: 'Tovaro Solsiden',
    isActive: true,
    address: { street: 'Beddingen 10', zip: '7042', city: 'Trondheim' },
    coordinates: { lat: 63.4346, lng: 10.4135 },
  },
  {
    // Closed for refurbishing: listed by the server only when inactive clinics are asked for.
    id: 'clinic-stavanger-sentrum',
    shortId: 'stavanger-sentrum',
    name: 'Tovaro Stavanger',
    isActive: false,
    address: { street: 'Klubbgata 5', zip: '4013', city: 'Stavanger' },
    coordinates: { lat: 58.9699, lng: 5.7331 },
  },
];
