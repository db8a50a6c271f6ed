import { AppRegistry } from 'react-native';
import { App } from './App';

/** Registers the root component; the phone's native side launches the name itself. */
export function startRoot(name: string) {
  AppRegistry.registerComponent(name, () => App);
}
