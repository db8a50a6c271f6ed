import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

type Rgb = readonly [number, number, number];

/** A colour's relative luminance, as WCAG 2.1 defines it. */
function luminance([r, g, b]: Rgb) {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export interface PaintedText {
  text: Rgb;
  background: Rgb;
  ratio: number;
}

/**
 * The colours a text is drawn in, read from the screen's pixels: the background is the colour
 * most of the text's box shows, the text the one of its pixels that stands out from it most (a
 * glyph's stem, drawn in full; its edges are blended with the background). `inField` reads the
 * text a field draws inside its padding, its value or its placeholder.
 */
export async function paintedText(
  locator: Locator,
  { inField = false } = {},
): Promise<PaintedText> {
  const page = locator.page();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.evaluate((element, inField) => {
    if (inField) {
      // Inline: the test runner's compiler would give a helper function a name the page lacks.
      const style = getComputedStyle(element);
      const [top, right, bottom, left] = ['top', 'right', 'bottom', 'left'].map(
        (side) =>
          parseFloat(style.getPropertyValue(`padding-${side}`)) +
          parseFloat(style.getPropertyValue(`border-${side}-width`)),
      );
      const frame = element.getBoundingClientRect();
      return {
        x: frame.left + left,
        y: frame.top + top,
        width: frame.width - left - right,
        height: frame.height - top - bottom,
      };
    }
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, top, width, height } = range.getBoundingClientRect();
    return { x: left, y: top, width, height };
  }, inField);
  assert.ok(box.width >= 1 && box.height >= 1, `${locator} draws no text`);
  const png = await page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' });

  // Decoded by a blank page of the browser: the app's own page allows no such images.
  const decoder = await page.context().newPage();
  try {
    const pixels = await decoder.evaluate(
      async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
    const counts = new Map<string, number>();
    const colours: Rgb[] = [];
    for (let at = 0; at < pixels.length; at += 4) {
      const colour: Rgb = [pixels[at], pixels[at + 1], pixels[at + 2]];
      colours.push(colour);
      const key = colour.join();
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [mostSeen] = [...counts].sort((a, b) => b[1] - a[1])[0];
    const background = mostSeen.split(',').map(Number) as unknown as Rgb;
    let text = background;
    let ratio = 1;
    for (const colour of colours) {
      const against = contrastRatio(colour, background);
      if (against > ratio) [text, ratio] = [colour, against];
    }
    return { text, background, ratio };
  } finally {
    await decoder.close();
  }
}

export interface ContrastCase {
  name: string;
  target: Locator;
  inField?: boolean;
}

/**
 * Fails for each text drawn below the contrast WCAG 2.1 AA asks of normal text, 4.5:1, naming
 * the colours measured.
 */
export async function expectReadableContrast(cases: readonly ContrastCase[], minimum = 4.5) {
  const faint: string[] = [];
  for (const { name, target, inField } of cases) {
    const painted = await paintedText(target, { inField });
    if (painted.ratio < minimum) {
      faint.push(
        `${name}: rgb(${painted.text.join()}) on rgb(${painted.background.join()}) is ${painted.ratio.toFixed(2)}:1`,
      );
    }
  }
  assert.deepEqual(faint, [], `texts below ${minimum}:1`);
}
