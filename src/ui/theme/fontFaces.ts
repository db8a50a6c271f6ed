// A phone build ships the font files of the three families with the app; nothing to map here.
import type { ThemeFonts } from './fonts';

export function installFontFaces(_fonts: ThemeFonts): void {}
