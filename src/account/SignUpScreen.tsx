import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SignUp } from '../api';
import { colors, fonts } from '../kit/theme';
import { hitArea, MIN_TARGET } from '../kit/hitArea';
import { AccountFormFields } from './AccountFormFields';
import { AccountLayout } from './AccountLayout';
import type { AuthStackParamList } from './authRoutes';
import { BButton } from './BButton';
import { SuccessPopUp } from './SuccessPopUp';
import { useAccountForm } from './useAccountForm';
import { useFormSubmit } from './useSubmit';
import { useT } from '../kit/i18n';

export function SignUpScreen() {
  const t = useT();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'SignUp'>>();
  const isFocused = useIsFocused();
  const { fields, setField, messages, validateAll, handleClear } = useAccountForm();
  const [visible, setVisible] = useState(false);

  // The texts go exactly as typed; the name is not trimmed.
  const handleSignUp = useFormSubmit(
    validateAll,
    () => SignUp({ ...fields }),
    () => {
      handleClear();
      // The verification screen comes first, so its resend link is always in
      // reach; the pop-up waits on this screen for the user's way back.
      navigation.navigate('AccountVerify', { email: fields.email });
      setVisible(true);
    },
  );

  return (
    <AccountLayout title={t('account.signUpTitle')}>
      <AccountFormFields
        fields={fields}
        messages={messages}
        setField={setField}
        onSubmit={handleSignUp}
      />
      <BButton Title={t('account.signUp')} onPress={handleSignUp} />
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="link"
        accessibilityLabel={t('account.haveAccount')}
        style={LINK_HIT}
      >
        <Text style={styles.link}>{t('account.haveAccount')}</Text>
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
