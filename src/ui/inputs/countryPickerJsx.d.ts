// The country picker ships its TypeScript source, which names the global JSX namespace that
// React 19's types no longer declare; this restores the one member it uses.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
