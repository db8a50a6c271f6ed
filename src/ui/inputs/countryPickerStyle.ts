import type { Style } from 'react-native-country-codes-picker';
import { accentColor, color } from '@/ui/colors/verticalColors';
import defaultTheme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

/** The divider under the search box, and under the popular countries, in the area's accent colour. */
export function pickerDivider(vertical: string) {
  return {
    width: '100%',
    height: 1.5,
    borderRadius: 2,
    backgroundColor: accentColor[vertical] ?? accentColor.general,
    alignSelf: 'center',
    marginVertical: scale(10),
  } as const;
}

/** The picker sheet in the colours of a service area; an area without colours draws as "general". */
export function countryPickerStyle(vertical: string): Style {
  const onBackground = defaultTheme.color.textOnBackgroundColor;
  return {
    modal: {
      paddingTop: scale(20),
      height: scale(450),
      backgroundColor: color[vertical] ?? color.general,
    },
    line: pickerDivider(vertical),
    textInput: { borderWidth: 1, borderColor: onBackground },
    searchMessageText: { color: onBackground },
  };
}
