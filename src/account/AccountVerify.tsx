import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { BACKDROP_PICTURE } from './backdropPicture';
import { useWindowDimensions } from '../kit/window';

import { ResendEmail, resendOutcome } from '../api';
import { noticeText } from './noticeText';
import { showNotice } from '../platform/notice';
import { MIN_TARGET } from '../kit/hitArea';
import { colors, fonts } from '../kit/theme';
import type { AuthStackParamList } from './authRoutes';
import { useSubmit } from './useSubmit';
import { useT } from '../kit/i18n';

export function AccountVerify() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'AccountVerify'>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'AccountVerify'>>();
  const { width, height } = useWindowDimensions();
  const email = route.params?.email;
  const t = useT();

  // A tap sends one request, nothing checked first; taps while it is out send nothing.
  const HandleResend = useSubmit({
    send: () => ResendEmail({ email }),
    read: (reply) => showNotice(noticeText(resendOutcome(reply).text)),
  });

  return (
    <ImageBackground
      source={require('../../assets/crmbg.jpeg')}
      blurRadius={10}
      style={styles.backdrop}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <ScrollView contentContainerStyle={styles.center} showsVerticalScrollIndicator={false}>
        <View style={[styles.card, { width: width * 0.95, minHeight: height * 0.3 }]}>
          <Text style={styles.title} accessibilityRole="header">
            {t('account.created')}
          </Text>
          <Text style={styles.green}>{t('account.verifyText')}</Text>
          <Text style={[styles.green, styles.gap]}>{t('account.notReceived')}</Text>
          <Pressable
            onPress={HandleResend}
            accessibilityRole="link"
            accessibilityLabel={t('account.resend')}
            style={RESEND_HIT}
          >
            <Text style={styles.link}>{t('account.resend')}</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.popTo('SignIn')}
            accessibilityRole="link"
            accessibilityLabel={t('account.backToLogin')}
            style={BACK_HIT}
          >
            <Text style={styles.link}>{t('account.backToLogin')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

// Each link's line is 23 high and the two stand 12 apart, too close for two
// 48-high areas centred on their lines: each takes half the gap and grows the
// rest away from the other, padding taken back by margins, so nothing moves.
const LINE = 23;
const GAP = 12;
const NEAR = GAP / 2;
const FAR = MIN_TARGET - LINE - NEAR;
const RESEND_HIT: ViewStyle = {
  minHeight: MIN_TARGET,
  paddingTop: FAR,
  marginTop: -FAR,
  paddingBottom: NEAR,
  marginBottom: -NEAR,
};
const BACK_HIT: ViewStyle = {
  minHeight: MIN_TARGET,
  paddingTop: NEAR,
  marginTop: GAP - NEAR,
  paddingBottom: FAR,
  marginBottom: -FAR,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture covers the window and never widens the page: on the web an
  // unsized picture takes its own width and the page would scroll sideways.
  backdrop: { flex: 1, overflow: 'hidden' },
  picture: BACKDROP_PICTURE,
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  card: {
    backgroundColor: 'rgba(255,255,255,0.82)',
    borderRadius: 18,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 26, fontFamily: fonts.semiBold, color: '#1d2b3a', marginBottom: 8 },
  green: { fontSize: 14, fontFamily: fonts.regular, color: colors.correct, textAlign: 'center' },
  gap: { marginTop: 12 },
  link: {
    fontSize: 15,
    fontFamily: fonts.medium,
    color: colors.link,
    textDecorationLine: 'underline',
  },
});
