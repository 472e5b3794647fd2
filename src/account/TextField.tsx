import { MaterialCommunityIcons } from '../kit/icons';
import type { ComponentProps, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { MIN_TARGET } from '../kit/hitArea';
import { colors, fonts } from '../kit/theme';
import { showNotice } from '../platform/notice';
import { t } from '../kit/i18n';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TextFieldProps extends Omit<
  TextInputProps,
  'maxLength' | 'keyboardType' | 'inputMode' | 'onChangeText' | 'editable' | 'readOnly'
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

/**
 * A field's width in a window `window` wide: wide enough at 360 for the
 * longest placeholder ("Enter registered email address") to show whole, and
 * no wider than a form needs on a desktop window.
 */
export function fieldWidth(window: number): number {
  return Math.min(window * 0.9, 480);
}

function fieldLimit(number?: boolean, otp?: boolean): number {
  if (number) return 10;
  if (otp) return 6;
  return 50;
}

/**
 * What a field hands its screen: the text cut to the limit. The input lets
 * one character past the limit through, so a cut paste is seen and told.
 */
export function withinLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  showNotice(t('account.cut', { limit }));
  return text.slice(0, limit);
}

/** Props a caller may not set: the field's own rules decide them. */
const OWN_PROPS = [
  'maxLength',
  'keyboardType',
  'inputMode',
  'onChangeText',
  'editable',
  'readOnly',
  'secureTextEntry',
] as const;

/** The caller's settings without the ones the field decides itself. */
export function passOn<T extends object>(rest: T): T {
  const out = { ...rest } as Record<string, unknown>;
  for (const key of OWN_PROPS) delete out[key];
  return out as T;
}

export function TextField({
  iconName,
  number,
  otp,
  setData,
  edit,
  style,
  ref,
  ...given
}: TextFieldProps) {
  const rest = passOn(given);
  const { width } = useWindowDimensions();
  const limit = fieldLimit(number, otp);
  const editable = edit !== false;
  return (
    <View style={[styles.row, { width: fieldWidth(width) }]}>
      <MaterialCommunityIcons name={iconName} size={24} color={colors.black} />
      <TextInput
        ref={ref}
        accessibilityLabel={rest.placeholder}
        placeholderTextColor="#666"
        {...rest}
        style={[styles.input, !editable && styles.readOnly, style]}
        maxLength={limit + 1}
        keyboardType={number || otp ? 'number-pad' : 'default'}
        editable={editable}
        // The receiver never gets more than the limit, whatever reached the input.
        onChangeText={(text) => setData(withinLimit(text, limit))}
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
    // A finger's height whatever the font: the pill's padding is not the field.
    minHeight: MIN_TARGET,
    // A web input is as wide as its default size unless allowed to shrink:
    // it would run past the pill and push the page sideways.
    minWidth: 0,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.text,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  readOnly: { color: colors.subtle },
});
