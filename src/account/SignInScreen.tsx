/*
 * Signs a user in with e-mail and password. A press on the button or the keyboard's go key runs
 * handleLogin: useSubmit is given a check of both fields, the request and a reader for the reply.
 * An accepted reply hands its record to AuthProvider and to storage, then empties the form; any
 * other reply only shows a notice and leaves the typed texts alone. Links lead to the password
 * reset and sign-up routes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SignIn, signInOutcome } from '../api';
import { noticeText } from './noticeText';
import { showNotice } from '../platform/notice';
import { LanguageLink } from '../kit/i18n/LanguageLink';
import { t as translate, useT } from '../kit/i18n';
import { colors, fonts } from '../kit/theme';
import { MIN_TARGET } from '../kit/hitArea';
import { AccountLayout, FieldMessage } from './AccountLayout';
import type { AuthStackParamList } from './authRoutes';
import { useAuth } from './AuthProvider';
import { useSubmit } from './useSubmit';
import { BButton } from './BButton';
import { PasswordField } from './PasswordField';
import { loginKey, storeData } from './storage';
import { TextField } from './TextField';
import { emailMessage, passwordMessage } from './validation';

export function SignInScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { LogIn } = useAuth();
  const t = useT();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');

  // An empty message means the address is valid. Setting it in both cases also removes the message
  // left by an earlier press.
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

  // Leaves the error texts alone: by the time this runs, the check has passed and has already set
  // both to empty.
  const handleClear = () => {
    setEmail('');
    setPassword('');
  };

  const handleLogin = useSubmit({
    check: () => {
      // Both checks run on every press so both messages can show at once.
      const emailOk = validateEmail();
      const passwordOk = validatePassword();
      return emailOk && passwordOk;
    },
    // Sends the texts as they stand in state, with no trimming or change of case here.
    send: () => SignIn({ email, password }),
    read: (reply) => {
      const outcome = signInOutcome(reply);
      if (outcome.kind === 'user') {
        // The session receives the record first. The storage write is started but not awaited, so
        // the notice and the clearing do not wait for it.
        LogIn(outcome.record);
        void storeData(loginKey(outcome.record), outcome.record);
        showNotice(translate('account.loginSuccess'));
        handleClear();
      } else {
        // handleClear is not called on this path, so the user can correct a typing mistake and
        // press again.
        showNotice(noticeText(outcome.text));
      }
    },
  });

  return (
    <AccountLayout title={t('account.signInTitle')}>
      <TextField
        iconName="email"
        placeholder={t('account.emailPlaceholder')}
        value={email}
        setData={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
      />
      <FieldMessage text={emailError} />
      <PasswordField
        placeholder={t('account.password')}
        password={password}
        setPassword={setPassword}
        returnKeyType="go"
        onSubmitEditing={handleLogin}
      />
      <FieldMessage text={passwordError} />
      <Pressable
        onPress={() => navigation.navigate('Forgot')}
        accessibilityRole="link"
        accessibilityLabel={t('account.forgotLink')}
        style={[styles.forgot, LINK_HIT]}
      >
        <Text style={styles.link}>{t('account.forgotLink')}</Text>
      </Pressable>
      <BButton Title={t('account.signIn')} onPress={handleLogin} />
      <Pressable
        onPress={() => navigation.navigate('SignUp')}
        accessibilityRole="link"
        accessibilityLabel={t('account.noAccount')}
        style={LINK_HIT}
      >
        <Text style={[styles.link, styles.underline]}>{t('account.noAccount')}</Text>
      </Pressable>
      <LanguageLink />
    </AccountLayout>
  );
}

// Each link's 48-high box takes its room in the column: with negative margins
// the sign-up link's box and the language link's box would cover each other,
// and a tap on "Don't have an account?" would switch the language.
const LINK_HIT = {
  minWidth: MIN_TARGET,
  minHeight: MIN_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * These styles and LINK_HIT stand below the component but are read only when it renders, after the
 * module has finished loading. The percentage margin follows the parent's width: in a column 360
 * wide, the forgot link ends 36 from the right edge.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginRight: '10%' },
  link: { color: colors.spinner, fontFamily: fonts.medium, fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
});
