// The platform elements that take utility classes directly, for screens built from classes.
export {
  Image as StyledImage,
  Text as StyledText,
  TouchableOpacity as StyledTouchableOpacity,
  View as StyledView,
} from 'react-native';
