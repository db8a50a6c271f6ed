import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

const MARK = 'tovaroBackHold';
const isHoldEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && MARK in state;
const pushHoldEntry = () => window.history.pushState({ [MARK]: true }, '');

let holders: (() => void)[] = [];
// A release steps back off its entry itself; that step is no press of the user's.
let ownSteps = 0;
let listening = false;

function onPop() {
  if (ownSteps > 0) {
    ownSteps -= 1;
    return;
  }
  const holder = holders.at(-1);
  if (!holder) return;
  pushHoldEntry();
  holder();
}

/**
 * Each hold adds a history entry of the same address in front of the page. The browser's back
 * leaves that entry; the latest hold puts it back at once and then tells its owner.
 */
export const browserBack = {
  hold(onBack) {
    if (!listening) {
      window.addEventListener('popstate', onPop);
      listening = true;
    }
    pushHoldEntry();
    holders.push(onBack);
    return () => {
      holders = holders.filter((holder) => holder !== onBack);
      if (isHoldEntry(window.history.state)) {
        ownSteps += 1;
        window.history.back();
      }
    };
  },
} satisfies BrowserBack;
