import { slideIndexAt, slideOffset } from './slideIndex';

const WIDTH = 311;

it.each([
  ['the start', 0, 0],
  ['just short of the first page step', WIDTH - 1, 0],
  ['one slide width, before the page has snapped', WIDTH, 1],
  ['the second page', slideOffset(1, WIDTH), 1],
  ['the third page', slideOffset(2, WIDTH), 2],
  ['an overscroll past the end', slideOffset(3, WIDTH) + 500, 2],
  ['a bounce before the start', -40, 0],
  ['an offset that is not a number', Number.NaN, 0],
])('%s (offset %d) shows slide %d', (_case, offset, index) => {
  expect(slideIndexAt(offset, WIDTH, 3)).toBe(index);
});

it('stays on the first slide before the window has a width', () => {
  expect(slideIndexAt(120, 0, 3)).toBe(0);
});
