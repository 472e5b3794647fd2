import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SignIn, signInOutcome } from '../api';
import { showNotice } from '../platform/notice';
import { colors, fonts } from '../kit/theme';
import { hitArea, MIN_TARGET } from '../kit/hitArea';
import { AccountLayout, FieldMessage } from './AccountLayout';
import type { AuthStackParamList } from './authRoutes';
import { useAuth } from './AuthProvider';
import { useOnePress } from './useOnePress';
import { BButton } from './BButton';
import { PasswordField } from './PasswordField';
import { loginKey, storeData } from './storage';
import { TextField } from './TextField';
import { emailMessage, passwordMessage } from './validation';

export function SignInScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { LogIn } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');

  const validateEmail = () => {
    const message = emailMessage(email);
    setEmailError(message);
    return message === '';
  };

  const validatePassword = () => {
    const message = passwordMessage(password);
    setPasswordError(message);
    return message === '';
  };

  const handleClear = () => {
    setEmail('');
    setPassword('');
  };

  const handleLogin = useOnePress(async () => {
    // Both checks run on every press so both messages can show at once.
    const emailOk = validateEmail();
    const passwordOk = validatePassword();
    if (!emailOk || !passwordOk) return;
    const reply = await SignIn({ email, password });
    try {
      const outcome = signInOutcome(reply);
      if (outcome.kind === 'user') {
        LogIn(outcome.record);
        void storeData(loginKey(outcome.record), outcome.record);
        showNotice('Login Successfully.');
        handleClear();
      } else {
        showNotice(outcome.text);
      }
    } catch {
      showNotice('Something went wrong');
    }
  });

  return (
    <AccountLayout title="Sign-In">
      <TextField
        iconName="email"
        placeholder="Enter Email Address"
        value={email}
        setData={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
      />
      <FieldMessage text={emailError} />
      <PasswordField
        placeholder="Password"
        password={password}
        setPassword={setPassword}
        returnKeyType="go"
        onSubmitEditing={handleLogin}
      />
      <FieldMessage text={passwordError} />
      <Pressable
        onPress={() => navigation.navigate('Forgot')}
        accessibilityRole="link"
        accessibilityLabel="Forgot Password?"
        style={[styles.forgot, LINK_HIT]}
      >
        <Text style={styles.link}>Forgot Password?</Text>
      </Pressable>
      <BButton Title="Sign In" onPress={handleLogin} />
      <Pressable
        onPress={() => navigation.navigate('SignUp')}
        accessibilityRole="link"
        accessibilityLabel="Don't have an account?"
        style={LINK_HIT}
      >
        <Text style={[styles.link, styles.underline]}>Don&apos;t have an account?</Text>
      </Pressable>
    </AccountLayout>
  );
}

// A line of text is about 25 high: its pressable grows to 48 without moving it.
const LINK_HIT = hitArea(MIN_TARGET, 25);

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginRight: '10%' },
  link: { color: colors.spinner, fontFamily: fonts.medium, fontSize: 14 },
  underline: { textDecorationLine: 'underline', marginTop: 4 },
});
