import { StyleSheet, TextInput } from 'react-native';

import { textDirectionOf } from '@/i18n/direction';
import { FIELD_EDGE } from '@/ui/kit';
import { useTheme } from '@/ui/useTheme';

export interface WordSearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** The one-line search field of the two word lists. */
export function WordSearchField({ value, placeholder, onChangeText }: WordSearchFieldProps) {
  const colors = useTheme();
  // An Arabic placeholder starts at the right; a typed English word reads from the left.
  const rtl = textDirectionOf(value === '' ? placeholder : value) === 'rtl';
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textSecondary}
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.field,
        { borderColor: colors[FIELD_EDGE], backgroundColor: colors.backgroundElement, color: colors.text },
        rtl ? styles.rtl : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 46, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
