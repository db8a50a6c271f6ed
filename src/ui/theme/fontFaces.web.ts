import type { ThemeFonts } from './fonts';

// The web build ships no font files: each family name of the theme is mapped to the nearest font
// the browser's own system has, at the family's weight, so that the older screens that name the
// families draw in a sans-serif face and not the browser's default serif.
const LOCAL_FACES = [
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Liberation Sans',
  'Roboto',
  'DejaVu Sans',
];

export function installFontFaces(fonts: ThemeFonts): void {
  if (typeof document === 'undefined' || document.getElementById('tovaro-font-faces')) return;
  const sources = LOCAL_FACES.map((face) => `local("${face}")`).join(', ');
  const style = document.createElement('style');
  style.id = 'tovaro-font-faces';
  const weights: [family: string, weight: number][] = [
    [fonts.light, 300],
    [fonts.regular, 400],
    [fonts.bold, 500],
  ];
  style.textContent = weights
    .map(
      ([family, weight]) =>
        `@font-face { font-family: "${family}"; src: ${sources}; font-weight: ${weight}; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
