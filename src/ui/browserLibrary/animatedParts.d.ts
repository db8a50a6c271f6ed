// The browser library's Animated parts ship without types; the module that assembles them only
// passes them on.
declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  import type { ComponentType } from 'react';

  const part: ComponentType<Record<string, unknown>> & Record<string, unknown>;
  export default part;
}
