import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { colors, fonts } from '../kit/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TextFieldProps extends Omit<
  TextInputProps,
  'maxLength' | 'keyboardType' | 'onChangeText' | 'editable'
> {
  iconName: IconName;
  /** Numeric keyboard, 10 characters at most; wins over `otp`. */
  number?: boolean;
  /** Numeric keyboard, 6 characters at most. */
  otp?: boolean;
  setData: (text: string) => void;
  /** false makes the field read-only; it still shows its value. */
  edit?: boolean;
  /** The input itself, so a form can move the focus to it. */
  ref?: Ref<TextInputInstance>;
}

export function fieldLimit(number?: boolean, otp?: boolean): number {
  if (number) return 10;
  if (otp) return 6;
  return 50;
}

export function TextField({
  iconName,
  number,
  otp,
  setData,
  edit,
  style,
  ref,
  ...rest
}: TextFieldProps) {
  const { width } = useWindowDimensions();
  const limit = fieldLimit(number, otp);
  const editable = edit !== false;
  return (
    <View style={[styles.row, { width: width * 0.8 }]}>
      <MaterialCommunityIcons name={iconName} size={24} color={colors.black} />
      <TextInput
        ref={ref}
        accessibilityLabel={rest.placeholder}
        placeholderTextColor="#666"
        {...rest}
        style={[styles.input, !editable && styles.readOnly, style]}
        maxLength={limit}
        keyboardType={number || otp ? 'number-pad' : 'default'}
        editable={editable}
        // A paste can bypass maxLength on some platforms: the receiver never gets more.
        onChangeText={(text) => setData(text.slice(0, limit))}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    paddingHorizontal: 14,
    marginVertical: 8,
    minHeight: 50,
  },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.text,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  readOnly: { color: colors.subtle },
});
