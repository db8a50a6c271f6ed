// Class order means nothing to the compiled style tables: where two classes set the same property,
// the one the stylesheet emits later wins, wherever it stands in the class list. So when a caller's
// classes are laid over a component's own, the component's classes that set what a caller's class
// sets are dropped, and the caller's class really wins.

type ClassList = string | false | null | undefined;

// Groups whose class also sets every group it lists: "p-2" sets what "px-4" and "pt-1" set.
const COVERS: Record<string, string[]> = {
  p: ['px', 'py', 'pt', 'pr', 'pb', 'pl', 'ps', 'pe'],
  px: ['pl', 'pr', 'ps', 'pe'],
  py: ['pt', 'pb'],
  m: ['mx', 'my', 'mt', 'mr', 'mb', 'ml', 'ms', 'me'],
  mx: ['ml', 'mr', 'ms', 'me'],
  my: ['mt', 'mb'],
  inset: ['inset-x', 'inset-y', 'top', 'right', 'bottom', 'left'],
  'inset-x': ['left', 'right'],
  'inset-y': ['top', 'bottom'],
  size: ['w', 'h'],
  gap: ['gap-x', 'gap-y'],
  rounded: [
    'rounded-t',
    'rounded-r',
    'rounded-b',
    'rounded-l',
    'rounded-tl',
    'rounded-tr',
    'rounded-br',
    'rounded-bl',
  ],
  'rounded-t': ['rounded-tl', 'rounded-tr'],
  'rounded-r': ['rounded-tr', 'rounded-br'],
  'rounded-b': ['rounded-br', 'rounded-bl'],
  'rounded-l': ['rounded-tl', 'rounded-bl'],
  'border-w': ['border-w-x', 'border-w-y', 'border-w-t', 'border-w-r', 'border-w-b', 'border-w-l'],
  'border-w-x': ['border-w-l', 'border-w-r'],
  'border-w-y': ['border-w-t', 'border-w-b'],
};

// Prefixes whose value never holds a dash of meaning for the group, longest first.
const PREFIXES = [
  'min-w',
  'max-w',
  'min-h',
  'max-h',
  'gap-x',
  'gap-y',
  'space-x',
  'space-y',
  'inset-x',
  'inset-y',
  'translate-x',
  'translate-y',
  'rounded-tl',
  'rounded-tr',
  'rounded-br',
  'rounded-bl',
  'rounded-t',
  'rounded-r',
  'rounded-b',
  'rounded-l',
  'inset',
  'top',
  'right',
  'bottom',
  'left',
  'size',
  'gap',
  'w',
  'h',
  'z',
  'opacity',
  'leading',
  'tracking',
  'items',
  'justify',
  'self',
  'content',
  'shadow',
  'overflow',
  'aspect',
  'basis',
  'order',
  'rotate',
  'scale',
  'object',
  'grow',
  'shrink',
  'rounded',
  'p',
  'px',
  'py',
  'pt',
  'pr',
  'pb',
  'pl',
  'ps',
  'pe',
  'm',
  'mx',
  'my',
  'mt',
  'mr',
  'mb',
  'ml',
  'ms',
  'me',
];

const ALONE: Record<string, string> = {
  flex: 'display',
  hidden: 'display',
  contents: 'display',
  absolute: 'position',
  relative: 'position',
  static: 'position',
  fixed: 'position',
  underline: 'decoration',
  'line-through': 'decoration',
  'no-underline': 'decoration',
  italic: 'font-style',
  'not-italic': 'font-style',
  uppercase: 'transform',
  lowercase: 'transform',
  capitalize: 'transform',
  'normal-case': 'transform',
  grow: 'grow',
  shrink: 'shrink',
  rounded: 'rounded',
  border: 'border-w',
  shadow: 'shadow',
};

const TEXT_SIZE = /^(xs|sm|base|lg|\d?xl|\d+|\[\d+(\.\d+)?(px|rem|em)?\])$/;
const TEXT_ALIGN = /^(left|center|right|justify|start|end)$/;
const FONT_WEIGHT = /^(thin|extralight|light|normal|medium|semibold|bold|extrabold|black|\[\d+\])$/;
const BORDER_WIDTH = /^(\d+|\[\d+(\.\d+)?px\])$/;
const BORDER_STYLE = /^(solid|dashed|dotted|double|none)$/;
const BORDER_SIDE = /^(x|y|t|r|b|l|s|e)(-(\d+|\[\d+(\.\d+)?px\]))?$/;
const FLEX_DIRECTION = /^(row|col|row-reverse|col-reverse)$/;
const FLEX_WRAP = /^(wrap|wrap-reverse|nowrap)$/;

/** The property group a class sets, with its state prefixes ("active:"), such as "active:bg". */
export function classGroup(className: string): string {
  const cut = className.lastIndexOf(':');
  const variant = className.slice(0, cut + 1);
  const body = className
    .slice(cut + 1)
    .replace(/^!/, '')
    .replace(/^-/, '');
  return variant + bodyGroup(body);
}

function bodyGroup(body: string): string {
  if (ALONE[body]) return ALONE[body];
  const dash = body.indexOf('-');
  const head = dash < 0 ? body : body.slice(0, dash);
  const value = dash < 0 ? '' : body.slice(dash + 1);
  switch (head) {
    case 'bg':
      return value.startsWith('opacity') ? 'bg-opacity' : 'bg';
    case 'text':
      if (TEXT_SIZE.test(value)) return 'text-size';
      if (TEXT_ALIGN.test(value)) return 'text-align';
      return 'text-color';
    case 'font':
      return FONT_WEIGHT.test(value) ? 'font-weight' : 'font-family';
    case 'border': {
      if (BORDER_WIDTH.test(value)) return 'border-w';
      if (BORDER_STYLE.test(value)) return 'border-style';
      const side = BORDER_SIDE.exec(value);
      if (side) return `border-w-${side[1]}`;
      return 'border-color';
    }
    case 'flex':
      if (FLEX_DIRECTION.test(value)) return 'flex-direction';
      if (FLEX_WRAP.test(value)) return 'flex-wrap';
      return 'flex';
  }
  const prefix = PREFIXES.find((p) => body === p || body.startsWith(`${p}-`));
  return prefix ?? body;
}

function groupsSetBy(group: string): string[] {
  const cut = group.lastIndexOf(':');
  const variant = group.slice(0, cut + 1);
  const own = group.slice(cut + 1);
  return [group, ...(COVERS[own] ?? []).map((covered) => variant + covered)];
}

/**
 * Joins class lists, later lists laid over earlier ones: a class is dropped when a later class
 * sets the same property. Empty lists and blanks are skipped.
 */
export function mergeClasses(...lists: ClassList[]): string {
  const classes = lists.flatMap((list) => (list ? list.split(/\s+/).filter(Boolean) : []));
  const kept: string[] = [];
  const taken = new Set<string>();
  for (let i = classes.length - 1; i >= 0; i -= 1) {
    const group = classGroup(classes[i]);
    if (taken.has(group)) continue;
    kept.push(classes[i]);
    for (const set of groupsSetBy(group)) taken.add(set);
  }
  return kept.reverse().join(' ');
}
