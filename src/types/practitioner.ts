import type { LocalizedText } from './texts';

export interface Practitioner {
  id: string;
  name: string;
  photoUrl: string | null;
  description?: LocalizedText;
}
