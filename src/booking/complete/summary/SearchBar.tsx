import { TouchableOpacity, View } from 'react-native';

import { MUTED_TEXT } from '@/ui/colors/textColors';
import { StyledBottomSheetTextInput } from '@/ui/sheets';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

import { SearchIcon } from './summaryIcons';

export interface SearchBarProps {
  placeholder: string;
  /** Called with the whole text after every change; the field keeps its own text. */
  onChangeText: (text: string) => void;
  hasIcon?: boolean;
  customClassNames?: string;
  onPress?: () => void;
}

/**
 * The search field over a drawer's list; the field keeps its own text and reports every change.
 * It is the sheet's own input, so on a phone the drawer rises above the keyboard it opens.
 */
export function SearchBar({
  placeholder,
  onChangeText,
  hasIcon = false,
  customClassNames,
  onPress,
}: SearchBarProps) {
  return (
    // The frame only widens the field's press area: the field itself is the one stop for the
    // keyboard and the screen reader.
    <TouchableOpacity activeOpacity={1} onPress={onPress} focusable={false} accessible={false}>
      <View
        className={mergeClasses(
          customClassNames,
          'flex-row rounded-lg border border-[#d1d5db] bg-[#FCFCFB] px-5 py-4',
        )}
      >
        {hasIcon ? (
          <View className="absolute bottom-0 left-[14px] top-0 justify-center">
            <SearchIcon />
          </View>
        ) : null}
        <StyledBottomSheetTextInput
          testID="searchBar:input"
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={MUTED_TEXT}
          onChangeText={onChangeText}
          className={mergeClasses('flex-1 text-16 text-muted', hasIcon && 'ml-6')}
        />
      </View>
    </TouchableOpacity>
  );
}
