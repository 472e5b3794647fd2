import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { hitArea, MIN_TARGET } from '../kit/hitArea';
import { colors, fonts } from '../kit/theme';
import { useT } from '../kit/i18n';

export interface SuccessPopUpProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** "Back to Login": the host takes its step back; the pop-up then hides. */
  onBackToLogin: () => void;
}

/** The confirmation over the sign-up screen after a registration was accepted. */
export function SuccessPopUp({ visible, setVisible, onBackToLogin }: SuccessPopUpProps) {
  const { width, height } = useWindowDimensions();
  const t = useT();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The phone's back button closes only the pop-up.
      onRequestClose={() => setVisible(false)}
      // The web draws the pop-up as a dialog, which is named by its title.
      aria-label={t('account.created')}
    >
      <View style={styles.dim}>
        <View
          style={[styles.card, { width: width * 0.9, minHeight: height / 5 }]}
          accessibilityViewIsModal
        >
          <Text style={styles.title} accessibilityRole="header">
            {t('account.created')}
          </Text>
          <Text style={styles.body}>{t('account.verifyText')}</Text>
          <Pressable
            onPress={() => {
              onBackToLogin();
              setVisible(false);
            }}
            accessibilityRole="link"
            accessibilityLabel={t('account.backToLogin')}
            style={LINK_HIT}
          >
            <Text style={styles.link}>{t('account.backToLogin')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The link's line is 23 high: its pressable grows to 48 without moving it.
const LINK_HIT = hitArea(MIN_TARGET, 23);

export const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontFamily: fonts.semiBold, color: '#1d2b3a', marginBottom: 6 },
  body: {
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.correct,
    textAlign: 'center',
    marginBottom: 10,
  },
  link: {
    fontSize: 15,
    fontFamily: fonts.medium,
    color: colors.link,
    textDecorationLine: 'underline',
  },
});
