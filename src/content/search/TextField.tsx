import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useWindowDimensions } from '../../kit/window';

import { MIN_TARGET } from '../../kit/hitArea';
import { colors, fonts } from '../../kit/theme';
import { useT } from '../../kit/i18n';

export interface TextFieldProps {
  placeholder?: string;
  value: string;
  /** Called with the whole new text at each change. */
  setValue: (text: string) => void;
  /** Accepted for callers that pass it; it limits nothing. */
  maxLength?: number;
  /** Enter (the keyboard's search key) runs this, as the form's button does. */
  onSubmit?: () => void;
}

/** The search screen's one-line text input (the account screens have their own). */
export function TextField({ placeholder, value, setValue, onSubmit }: TextFieldProps) {
  const { width, height } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const t = useT();
  return (
    <TextInput
      accessibilityLabel={placeholder || t('content.text')}
      placeholder={placeholder}
      placeholderTextColor={colors.subtle}
      value={value}
      onChangeText={setValue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      style={[
        styles.field,
        // Grows with the window's height, never below a finger's height.
        { width: width * 0.8, height: height * 0.06, minHeight: MIN_TARGET },
        focused ? styles.focused : null,
      ]}
    />
  );
}

/**
 * `focused` comes last in the style list, so its border wins over the one in `field`; with the
 * outer size fixed, the thicker line moves nothing around it.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingHorizontal: 12,
    marginVertical: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
  },
  focused: { borderWidth: 2, borderColor: colors.brand },
});
