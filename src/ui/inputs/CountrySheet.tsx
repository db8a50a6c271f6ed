import { useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  CountryButton,
  countryCodes,
  type CountryItem,
  type Style,
} from 'react-native-country-codes-picker';
import { TapArea } from '@/ui/kit/TapArea';
import defaultTheme from '@/ui/theme/themes';
import { countriesMatching, countryName, PICKER_TEXTS } from './countryPicker';

export interface CountrySheetProps {
  open: boolean;
  /** Every way of closing without a pick: "Lukk", Escape, the back button, a tap beside. */
  onClose: () => void;
  onPick: (country: CountryItem) => void;
  /** Drawn above the list while nothing is searched. */
  header: React.ReactNode;
  style: Style;
}

function CountryChoice({ onClose, onPick, header, style }: Omit<CountrySheetProps, 'open'>) {
  const [search, setSearch] = useState('');
  const countries = useMemo(() => countriesMatching(countryCodes, search), [search]);
  return (
    <View style={[styles.sheet, style.modal]}>
      <View style={styles.top}>
        <TextInput
          testID="countryCodesPickerSearchInput"
          accessibilityLabel={PICKER_TEXTS.searchLabel}
          value={search}
          onChangeText={setSearch}
          placeholder={PICKER_TEXTS.searchPlaceholder}
          placeholderTextColor={defaultTheme.color.text200}
          autoCorrect={false}
          style={[styles.search, style.textInput]}
        />
        <TouchableOpacity
          testID="countryPicker:close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={[styles.closeText, style.searchMessageText]}>{PICKER_TEXTS.close}</Text>
        </TouchableOpacity>
      </View>
      <View style={style.line} />
      {countries.length === 0 ? (
        <View style={styles.message}>
          <Text style={[styles.messageText, style.searchMessageText]}>{PICKER_TEXTS.noMatch}</Text>
        </View>
      ) : (
        <FlatList
          testID="countryCodesPickerFlatList"
          data={countries}
          keyExtractor={(country) => country.code}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={search === '' ? <>{header}</> : null}
          renderItem={({ item }) => (
            <CountryButton
              item={item}
              name={countryName(item)}
              style={style}
              onPress={() => onPick(item)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The sheet of countries under a dial-code button: a search, a close control, the popular
 * countries and the whole list by name. The search starts empty at every opening.
 */
export function CountrySheet({ open, ...choice }: CountrySheetProps) {
  return (
    <Modal
      transparent
      visible={open}
      animationType="slide"
      onRequestClose={choice.onClose}
      aria-label={PICKER_TEXTS.title}
    >
      {/* The search's keyboard must not cover the sheet; Android moves the window itself. */}
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* A tap beside the sheet closes it; keys and screen readers have "Lukk". */}
        <TapArea
          testID="countryPicker:backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={choice.onClose}
        />
        <CountryChoice {...choice} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    width: '100%',
    maxWidth: 600,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, borderRadius: 10, height: 40, padding: 5, backgroundColor: '#f5f5f5' },
  close: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  closeText: { fontSize: 17 },
  message: { justifyContent: 'center', alignItems: 'center', height: 250 },
  messageText: { fontSize: 16 },
});
