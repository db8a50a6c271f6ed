import { cssInterop } from 'nativewind';
import { TextInput } from 'react-native';

// The sheet's own input follows a phone's keyboard, and on leaving it asks the platform which
// input has the focus, which the browser build's text input cannot tell. A browser has no
// keyboard for the sheet to make room for, so the plain input takes its place.
const StyledBottomSheetTextInput = cssInterop(TextInput, { className: 'style' });

export default StyledBottomSheetTextInput;
