// What the style-class runtime takes from React Native in the browser, named one by one: its
// own modules ask for the whole package, which brings every component and list the browser
// library has into the start file. The build hands this module to the runtime in its place.
export {
  ActivityIndicator,
  AppState,
  Appearance,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
