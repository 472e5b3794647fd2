import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Asset } from 'expo-asset';
import { BACKDROP_PICTURE } from './backdropPicture';
import { useWindowDimensions } from '../kit/window';

import { WEB_SITE_URL } from '../api/config';
import { MaterialCommunityIcons } from '../kit/icons';
import { sizedPicture } from '../kit/images';
import { fonts } from '../kit/theme';
import { useT } from '../kit/i18n';
import { debugLog } from '../platform/log';
import { preloadPictures } from '../platform/preloadPictures';

const LOGO_URL = `${WEB_SITE_URL}/assets/img/defaults/logo.webp`;
const BACKDROP = require('../../assets/crmbg.jpeg') as number;

// The logo is square: drawn square, at the width it is asked for, so nothing is scaled away.
const logoOf = (width: number) => {
  const side = Math.round(width / 4);
  return { side, source: sizedPicture({ uri: LOGO_URL }, side, undefined, WEB_SITE_URL) };
};

/**
 * The backdrop, the logo and the fields' icon font, asked for during the spinner before the
 * first account screen: the screen draws them with its text, not a download later.
 */
export function preloadAccountLayout(windowWidth: number): void {
  const { source } = logoOf(windowWidth);
  const logo = typeof source === 'object' && source && 'uri' in source ? source.uri : undefined;
  preloadPictures([Asset.fromModule(BACKDROP).uri, logo ?? '']);
  MaterialCommunityIcons.loadFont().catch((e: unknown) => debugLog('Error loading icons:', e));
}

/**
 * The foot of the window a notice takes (a toast, or the web's bubble 64 above
 * the bottom and up to two lines, 62, high): the card is centred above it, so
 * a notice such as "reset link sent" never covers the card's last lines.
 */
export const NOTICE_ROOM = 128;

/** A form's card on a wide window: room for the 480-wide fields and no more. */
const CARD_MAX = 520;

/**
 * The frame of the account screens: the blurred background, a scroll area that
 * keeps the focused field and the button above the keyboard, the publisher's
 * logo and a translucent card with the screen's title.
 */
export function AccountLayout({
  title,
  logo = true,
  children,
}: {
  title: string;
  /** The profile form sits under the app bar and draws no logo. */
  logo?: boolean;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const t = useT();
  const { side: logoSide, source: logoSource } = logoOf(width);
  return (
    <ImageBackground
      source={BACKDROP}
      blurRadius={10}
      style={styles.backdrop}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="account-scroll"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {logo ? (
            <Image
              source={logoSource}
              style={{ width: logoSide, height: logoSide }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={t('account.logo')}
            />
          ) : null}
          <View style={[styles.card, { width: Math.min(width * 0.95, CARD_MAX) }]}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/** The red line under a field after a failed check; nothing when empty. */
export function FieldMessage({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text style={styles.message} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture covers the window and never widens the page: on the web an
  // unsized picture takes its own width and the page would scroll sideways.
  backdrop: { flex: 1, overflow: 'hidden' },
  picture: BACKDROP_PICTURE,
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 32,
    paddingBottom: NOTICE_ROOM,
  },
  card: {
    backgroundColor: 'rgba(255,255,255,0.82)',
    borderRadius: 18,
    paddingVertical: 20,
    paddingHorizontal: 8,
    marginTop: 16,
    alignItems: 'center',
  },
  title: { fontSize: 26, fontFamily: fonts.semiBold, color: '#1d2b3a', marginBottom: 8 },
  message: {
    alignSelf: 'flex-start',
    marginLeft: '12%',
    color: '#d32f2f',
    fontSize: 12,
    fontFamily: fonts.regular,
  },
});
