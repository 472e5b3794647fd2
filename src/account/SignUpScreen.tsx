import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInputInstance } from 'react-native';

import { formOutcome, SignUp } from '../api';
import { showNotice } from '../app/platform/notice';
import { colors, fonts } from '../app/theme';
import { AccountLayout, FieldMessage } from './AccountLayout';
import type { AuthStackParamList } from './authRoutes';
import { BButton } from './BButton';
import { PasswordField } from './PasswordField';
import { SuccessPopUp } from './SuccessPopUp';
import { TextField } from './TextField';
import { useAccountForm } from './useAccountForm';

export function SignUpScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'SignUp'>>();
  const isFocused = useIsFocused();
  const { fields, setField, messages, validateAll, handleClear } = useAccountForm();
  // The keyboard's "next" key walks the form in the order it is drawn.
  const phoneRef = useRef<TextInputInstance>(null);
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const confirmRef = useRef<TextInputInstance>(null);
  const [visible, setVisible] = useState(false);

  const handleSignUp = async () => {
    if (!validateAll()) return;
    // The texts go exactly as typed; the name is not trimmed.
    const body = { ...fields };
    const reply = await SignUp(body);
    try {
      const outcome = formOutcome(reply);
      showNotice(outcome.text);
      if (!outcome.success) return;
      handleClear();
      // The verification screen comes first, so its resend link is always in
      // reach; the pop-up waits on this screen for the user's way back.
      navigation.navigate('AccountVerify', { email: body.email });
      setVisible(true);
    } catch {
      showNotice('Something went wrong');
    }
  };

  return (
    <AccountLayout title="Sign-Up">
      <TextField
        iconName="account"
        placeholder="Full Name"
        value={fields.name}
        setData={setField('name')}
        autoComplete="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      <FieldMessage text={messages.name} />
      <TextField
        ref={phoneRef}
        iconName="cellphone"
        placeholder="Mobile Number"
        number
        value={fields.phone}
        setData={setField('phone')}
        autoComplete="tel"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <FieldMessage text={messages.phone} />
      <TextField
        ref={emailRef}
        iconName="email"
        placeholder="Email Address"
        value={fields.email}
        setData={setField('email')}
        autoCapitalize="none"
        autoComplete="email"
        inputMode="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FieldMessage text={messages.email} />
      <PasswordField
        ref={passwordRef}
        placeholder="Password"
        password={fields.password}
        setPassword={setField('password')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <FieldMessage text={messages.password} />
      <PasswordField
        ref={confirmRef}
        placeholder="Confirm Password"
        password={fields.password_confirmation}
        setPassword={setField('password_confirmation')}
        returnKeyType="go"
        onSubmitEditing={handleSignUp}
      />
      <FieldMessage text={messages.password_confirmation} />
      <BButton Title="Sign Up" onPress={handleSignUp} />
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="link"
        accessibilityLabel="Already have an account?"
      >
        <Text style={styles.link}>Already have an account?</Text>
      </Pressable>
      <SuccessPopUp
        // Shown only while this screen is in front, never over the verification screen.
        visible={visible && isFocused}
        setVisible={setVisible}
        onBackToLogin={() => navigation.goBack()}
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.spinner,
    fontFamily: fonts.medium,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
