/*
 * Supplies the Norwegian wording of the permission prompt and of the permission overview. The
 * prompt is built per product because it names the practitioner, while the overview is a constant
 * with the general word.
 */
import { getTitle } from '@/booking/model/productTypes';

export interface PhonePermissionTexts {
  header: string;
  icon: string;
  subHeader: string;
  text: string;
  buttonText: string;
  bottomtext: string;
}

/** The texts of the permission prompt, naming the practitioner of the product. */
export function requirePhonePermissions(productId?: string | null): PhonePermissionTexts {
  // Lower case because the title lands in the middle of sentences: with no product the fallback
  // "Behandler" gives "snakke med en behandler".
  const title = getTitle(productId, 'Behandler').toLowerCase();
  return {
    header: 'Gi tilgang',
    icon: 'OpenApp.png',
    subHeader: 'Gi tilgang',
    text: `For å snakke med en ${title} over video trenger vi tilgang til å sende deg notifikasjoner, mikrofon og kameraet på din mobil`,
    buttonText: 'Gi tilgang',
    bottomtext: `Vi sender deg kun viktige notifikasjoner som omhandler din timebestilling eller når en ${title} tar kontakt med deg over video.`,
  };
}

/**
 * Frozen because callers share this one object. It carries two button labels, one for opening the
 * settings and one for asking, where the prompt has a single `buttonText`.
 */
export const showPhonePermissions = Object.freeze({
  header: 'Tilganger',
  icon: 'OpenApp.png',
  subHeader: 'Tilganger vi trenger',
  text: 'For å snakke med en behandler over video trenger vi tilgang til å sende deg notifikasjoner, mikrofon og kameraet på din mobil',
  buttonOpenSettings: 'Åpne innstillinger',
  buttonGivePermission: 'Gi tilgang',
  bottomtext:
    'Vi sender deg kun viktige notifikasjoner som omhandler din timebestilling eller når en behandler tar kontakt med deg over video.',
});
