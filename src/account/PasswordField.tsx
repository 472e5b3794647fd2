/*
 * A password input in a row between a lock icon and an eye button that switches the text between
 * hidden and readable. The text belongs to the parent: it comes in as password and goes back
 * through setPassword once withinLimit has seen it. Only the shown or hidden choice is kept here,
 * and it starts as hidden on each mount.
 */
import { MaterialCommunityIcons } from '../kit/icons';
import { useState, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { useT } from '../kit/i18n';
import { colors } from '../kit/theme';
import { hitAreaToward } from '../kit/hitArea';
import { fieldWidth, passOn, styles, withinLimit } from './TextField';

/**
 * The input accepts LIMIT + 1 = 16 characters, so withinLimit gets to see a text that runs over 15
 * and settles what the parent receives.
 */
const LIMIT = 15;
// The eye's 48 × 48 box grows into the pill's padding on the right, never
// over the input on its left (a tap near the text's end would show it).
const EYE_HIT = hitAreaToward(22, 22, 'right');

/**
 * The omitted props are those the component sets itself. In the JSX they also come after the
 * spread of rest, so a value that slips past the types cannot override the masking or the limit.
 */
export interface PasswordFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'secureTextEntry' | 'keyboardType' | 'inputMode'
> {
  password: string;
  setPassword: (text: string) => void;
  placeholder?: string;
  /** The input itself, so a form can move the focus to it. */
  ref?: Ref<TextInputInstance>;
}

export function PasswordField({
  password,
  setPassword,
  placeholder,
  style,
  ref,
  ...given
}: PasswordFieldProps) {
  const rest = passOn(given);
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const t = useT();
  return (
    <View style={[styles.row, { width: fieldWidth(width) }]}>
      <MaterialCommunityIcons name="lock" size={24} color={colors.black} />
      <TextInput
        ref={ref}
        accessibilityLabel={placeholder}
        placeholderTextColor="#666"
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
        placeholder={placeholder}
        style={[styles.input, style]}
        value={password}
        maxLength={LIMIT + 1}
        keyboardType="default"
        secureTextEntry={!shown}
        onChangeText={(text) => setPassword(withinLimit(text, LIMIT))}
      />
      <Pressable
        onPress={() => setShown((s) => !s)}
        accessibilityRole="button"
        accessibilityLabel={t(shown ? 'account.hideField' : 'account.showField', {
          field: placeholder ?? t('account.passwordWord'),
        })}
        style={EYE_HIT}
      >
        <MaterialCommunityIcons name={shown ? 'eye-off' : 'eye'} size={22} color={colors.black} />
      </Pressable>
    </View>
  );
}
