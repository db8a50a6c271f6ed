import { TextInput, TouchableOpacity, View } from 'react-native';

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

/** The search field over a list; the field keeps its own text and reports every change. */
export function SearchBar({
  placeholder,
  onChangeText,
  hasIcon = false,
  customClassNames,
  onPress,
}: SearchBarProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress}>
      <View
        className={mergeClasses(
          customClassNames,
          'flex-row rounded-lg border border-[#d1d5db] bg-[#FCFCFB] px-5 py-4',
        )}
      >
        {hasIcon ? (
          <View className="absolute left-[14px] top-[18.5px]">
            <SearchIcon />
          </View>
        ) : null}
        <TextInput
          testID="searchBar:input"
          placeholder={placeholder}
          placeholderTextColor="#9CA3AF"
          onChangeText={onChangeText}
          className={mergeClasses('flex-1 text-16 text-[#9CA3AF]', hasIcon && 'ml-6')}
        />
      </View>
    </TouchableOpacity>
  );
}
