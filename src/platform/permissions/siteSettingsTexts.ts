export const SITE_SETTINGS_TEXTS = {
  title: 'Gi tilgang i nettleseren',
  back: 'Tilbake',
} as const;

/**
 * How to allow the camera, microphone, notifications and location for this site: a page cannot
 * open the browser's settings, and a browser asks no more once it has been refused.
 */
export function siteSettingsSteps(siteOrigin: string | undefined): string[] {
  const site = siteOrigin ? ` for ${siteOrigin}` : '';
  return [
    'Nettleseren har ikke gitt denne siden tilgang til kamera, mikrofon eller varslinger, og appen kan ikke åpne nettleserens innstillinger selv.',
    '1. Trykk på ikonet til venstre for adressen øverst i nettleseren (hengelåsen eller innstillingsikonet).',
    `2. Velg «Nettstedsinnstillinger» eller «Tillatelser», og sett Kamera, Mikrofon og Varsler til «Tillat»${site}. Vil du se klinikkene nærmest deg, tillater du også Posisjon.`,
    '3. Last inn siden på nytt hvis nettleseren ber om det, og trykk «Tilbake».',
    'Mangler enheten kamera eller mikrofon, må du koble til det som mangler for å ha videotime.',
  ];
}
