import { StyleSheet } from 'react-native';
import theme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

export const CommonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { alignItems: 'center', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  disabled: { backgroundColor: theme.color.disabled },
  disabledText: { color: '#C0CACA' },
  marginTop: { marginTop: scale(theme.constants.contentPadding) },
  marginRight: { marginRight: scale(6) },
  marginBottom: { marginBottom: scale(theme.constants.contentPadding) },
  marginBottomText: { marginBottom: scale(6) },
  padHorizontal: { paddingHorizontal: scale(25) },
});
