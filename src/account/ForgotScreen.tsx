/*
 * Shows a form that takes the registered address and asks the server for a reset link. The button
 * and the keyboard's send key share one handler, which runs the check, then the request, and on
 * success empties the field and goes back. When the check or the request fails, the screen stays
 * open with the text as typed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PasswordReset } from '../api';
import { colors, fonts } from '../kit/theme';
import { hitArea, MIN_TARGET } from '../kit/hitArea';
import { AccountLayout, FieldMessage } from './AccountLayout';
import type { AuthStackParamList } from './authRoutes';
import { BButton } from './BButton';
import { TextField } from './TextField';
import { useFormSubmit } from './useSubmit';
import { emailMessage } from './validation';
import { useT } from '../kit/i18n';

export function ForgotScreen() {
  const t = useT();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'Forgot'>>();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');

  // An empty message means the address is valid. Setting it on each attempt also clears the error
  // of an earlier one: `asha@example` puts the message under the field and returns false, so
  // nothing is sent, and a corrected address removes it.
  const validateEmail = () => {
    const message = emailMessage(email);
    setEmailError(message);
    return message === '';
  };

  const handleClear = () => setEmail('');

  const handleForgot = useFormSubmit(
    validateEmail,
    () => PasswordReset({ email }),
    () => {
      // Runs only after success; clearing on failure would lose the address the user needs for
      // another try.
      handleClear();
      navigation.goBack();
    },
  );

  return (
    <AccountLayout title={t('account.forgotTitle')}>
      <TextField
        iconName="email"
        placeholder={t('account.registeredEmail')}
        value={email}
        setData={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={handleForgot}
      />
      <FieldMessage text={emailError} />
      <BButton Title={t('account.sendReset')} onPress={handleForgot} />
      <Pressable
        onPress={() => navigation.popTo('SignIn')}
        accessibilityRole="link"
        accessibilityLabel={t('account.signInInstead')}
        style={LINK_HIT}
      >
        <Text style={styles.link}>{t('account.signInInstead')}</Text>
      </Pressable>
    </AccountLayout>
  );
}

// A line of text is about 25 high: its pressable grows to 48 without moving it.
const LINK_HIT = hitArea(MIN_TARGET, 25);

const styles = StyleSheet.create({
  link: {
    color: colors.spinner,
    fontFamily: fonts.medium,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
