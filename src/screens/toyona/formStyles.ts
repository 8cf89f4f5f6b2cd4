import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

/** What the form's sections share: a titled column and its text fields. */
export const formStyles = StyleSheet.create({
  section: { gap: 12 },
  title: { fontSize: 15, fontWeight: '800' },
  field: {
    minHeight: 50,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    fontSize: 15,
  },
});

/** A text field's colours in the current mode. */
export function useFieldColors() {
  const { colors, ink } = useTheme();
  return { color: ink.text, backgroundColor: colors.bgCard, borderColor: colors.borderColor };
}
