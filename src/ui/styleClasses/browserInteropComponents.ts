import { cssInterop } from 'react-native-css-interop';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from './browserInteropNatives';

// The components that take style classes in the browser, as the style-class runtime registers
// them, less those no screen gives a class: the lists, the switch, the keyboard-avoiding view and
// the background image. Registering those would bring their code into the start file. The build
// hands this module to the runtime in place of its own list.
for (const component of [
  Image,
  Pressable,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  SafeAreaView,
]) {
  cssInterop(component, { className: 'style' });
}
cssInterop(ActivityIndicator, {
  className: { target: 'style', nativeStyleToProp: { color: true } },
});
cssInterop(StatusBar, {
  className: { target: false, nativeStyleToProp: { backgroundColor: true } },
});
cssInterop(ScrollView, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});
cssInterop(TextInput, {
  className: { target: 'style', nativeStyleToProp: { textAlign: true } },
});
