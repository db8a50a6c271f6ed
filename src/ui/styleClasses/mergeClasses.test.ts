/*
 * Checks how a component's own classes and a caller's classes combine into one string. Each row
 * passes both lists to `mergeClasses` and pins the exact result, covering shorthands, state
 * prefixes and negative values.
 */
import { mergeClasses } from './mergeClasses';

describe('mergeClasses', () => {
  it.each([
    ['rounded-full py-4 bg-accent-general', 'bg-black', 'rounded-full py-4 bg-black'],
    ['px-4 pt-1 mb-5', 'p-2', 'mb-5 p-2'],
    ['p-4', 'px-2', 'p-4 px-2'],
    ['mx-4 mb-5', 'm-0', 'm-0'],
    [
      'text-17 font-normal leading-7',
      'text-white font-bold',
      'text-17 leading-7 text-white font-bold',
    ],
    ['text-black text-center', 'text-20', 'text-black text-center text-20'],
    ['border border-black/60', 'border-2', 'border-black/60 border-2'],
    ['border border-black/60', 'border-warning', 'border border-warning'],
    ['rounded-full', 'rounded-md', 'rounded-md'],
    ['rounded-t-lg', 'rounded-none', 'rounded-none'],
    ['flex-1 flex-row', 'flex-col', 'flex-1 flex-col'],
    ['w-1/2 h-px', 'w-full', 'h-px w-full'],
    ['bg-white active:bg-accent', 'bg-primary', 'active:bg-accent bg-primary'],
    ['-mt-6', 'mt-2', 'mt-2'],
    ['absolute -top-1.5 -right-2', 'right-1 relative', '-top-1.5 right-1 relative'],
    ['gap-x-2', 'gap-4', 'gap-4'],
    ['min-w-0 mx-4', 'max-w-full', 'min-w-0 mx-4 max-w-full'],
  ])('lays %p under %p as %p', (own, caller, merged) => {
    // The whole string is compared, so the order of the surviving classes is checked as well as
    // which ones survive.
    expect(mergeClasses(own, caller)).toBe(merged);
  });

  it('skips empty lists and blanks', () => {
    // Both padding classes fall in group `py`; the later `py-2` claims it first because the merge
    // walks backwards.
    expect(mergeClasses(undefined, '  py-4   ', null, false, '', 'py-2 ')).toBe('py-2');
  });
});
