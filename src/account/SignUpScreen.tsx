import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formOutcome, SignUp } from '../api';
import { noticeText } from './noticeText';
import { showNotice } from '../platform/notice';
import { colors, fonts } from '../kit/theme';
import { hitArea, MIN_TARGET } from '../kit/hitArea';
import { AccountFormFields } from './AccountFormFields';
import { AccountLayout } from './AccountLayout';
import type { AuthStackParamList } from './authRoutes';
import { BButton } from './BButton';
import { SuccessPopUp } from './SuccessPopUp';
import { useAccountForm } from './useAccountForm';
import { useOnePress } from './useOnePress';
import { t as translate, useT } from '../kit/i18n';

export function SignUpScreen() {
  const t = useT();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'SignUp'>>();
  const isFocused = useIsFocused();
  const { fields, setField, messages, validateAll, handleClear } = useAccountForm();
  const [visible, setVisible] = useState(false);

  const handleSignUp = useOnePress(async () => {
    if (!validateAll()) return;
    // The texts go exactly as typed; the name is not trimmed.
    const body = { ...fields };
    const reply = await SignUp(body);
    try {
      const outcome = formOutcome(reply);
      showNotice(noticeText(outcome.text));
      if (!outcome.success) return;
      handleClear();
      // The verification screen comes first, so its resend link is always in
      // reach; the pop-up waits on this screen for the user's way back.
      navigation.navigate('AccountVerify', { email: body.email });
      setVisible(true);
    } catch {
      showNotice(translate('common.somethingWrong'));
    }
  });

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
