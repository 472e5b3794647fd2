/*
 * Shows a fixed text about the app after a timed wait. Nothing is loaded during the wait:
 * `useWaiting` turns one flag once, and the scroll view then swaps its spinner for the content.
 * The texts come from the translations, with links set inside the first paragraph. The web site's
 * link goes through `openServerLink`, the others through `openRoute` to screens of the app.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { WEB_SITE_URL } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { openServerLink } from '../platform/links';
import { colors, fonts } from '../kit/theme';
import { ABOUT_PICTURE_URL, ABOUT_WAIT_MS, siteLabel } from './aboutContent';
import { useT } from '../kit/i18n';

/** True until the page's one wait has passed. */
function useWaiting(ms: number): boolean {
  // Starts true, so the very first render shows the spinner. Nothing sets it back to true, so the
  // content stays for as long as the screen is mounted.
  const [waiting, setWaiting] = useState(true);
  // The cleanup cancels the timer when the page is left early, so it cannot fire for a screen that
  // is gone.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return waiting;
}

/** About Gyanvora: fixed text with links into the app's reading. */
export function AboutUsScreen() {
  const waiting = useWaiting(ABOUT_WAIT_MS);
  const openRoute = useOpenRoute();
  // At 400 by 800 the text column is 392 wide and the picture's box 120 by 120; `contain` fits the
  // picture into that box without cropping it.
  const { width, height } = useWindowDimensions();
  const t = useT();

  // The links are `Text` inside the paragraph's `Text`, so they flow and wrap with the sentence.
  // The `{' '}` pieces are needed because JSX drops the line breaks between elements, and
  // neighbouring links would otherwise run together. Titles passed to `PostsScreen` are translated
  // but the slugs are fixed, so a change of language leaves the requested category the same.
  return (
    <View style={styles.screen}>
      <CustomHeader Title={t('info.about')} appBar />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {waiting ? (
          <ActivityIndicator
            style={styles.spinner}
            size="small"
            color={colors.spinner}
            accessibilityLabel={t('common.loading')}
          />
        ) : (
          <View style={[styles.body, { width: width * 0.98 }]}>
            <Text style={styles.title} accessibilityRole="header">
              Gyanvora
            </Text>
            <Image
              source={{ uri: ABOUT_PICTURE_URL }}
              style={{ width: width * 0.3, height: height * 0.15 }}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('info.logo')}
            />
            <Text style={styles.paragraph}>
              {t('info.p1Before')}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openServerLink(WEB_SITE_URL)}
              >
                {siteLabel(WEB_SITE_URL)}
              </Text>
              {t('info.p1After')}{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() =>
                  openRoute('PostsScreen', { title: t('info.geographyTitle'), slug: 'geography' })
                }
              >
                {t('info.geography')}
              </Text>{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() =>
                  openRoute('PostsScreen', { title: t('info.historyTitle'), slug: 'history' })
                }
              >
                {t('info.history')}
              </Text>{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openRoute('Current Affair')}
              >
                {t('info.currentAffairs')}
              </Text>
            </Text>
            <Text style={styles.paragraph}>{t('info.p2')}</Text>
            <Text style={styles.paragraph}>{t('jobsForMe.aboutLine')}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Nested text inherits the paragraph's font, size and line height, so `link` needs to set only its
 * colour and underline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { alignItems: 'center', paddingBottom: 24 },
  spinner: { marginTop: 24 },
  body: { alignItems: 'center', paddingHorizontal: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.text, marginVertical: 10 },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'justify',
    color: colors.text,
    marginTop: 12,
  },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
