import { AppRegistry } from 'react-native';
import type { App as Root } from './App';
import { loadSharedChunkWithLaterOnes } from './sharedChunk.web';

/** Runs each step in a task of its own, in order. */
function inTasks(steps: (() => void)[]) {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    step();
    inTasks(rest);
  }, 0);
}

/**
 * Registers the root component and draws it into the page. Loading all of the start in one go
 * holds the page for as long: the services (the stores), the root's modules (the navigation, the
 * home screen) and the first drawing each take a task of their own, so the page can answer in
 * between.
 */
export function startRoot(name: string) {
  loadSharedChunkWithLaterOnes();
  inTasks([
    () => require('./services'),
    () => {
      const { App } = require('./App') as { App: typeof Root };
      AppRegistry.registerComponent(name, () => App);
    },
    () => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }),
  ]);
}
