/*
 * Introduces a run behind a short spinner and then opens it. useIntroDone flips once after
 * INTRO_MS, which swaps the spinner for a card with the heading, the facts and a start button.
 * Pressing the button opens QuestionScreen with the bundled QuesData, so the questions travel as a
 * route parameter.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../kit/navigation/openRoute';
import type { ScreenRoute } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { Button } from '../kit/Button';
import { QuesData } from './QuesData';
import { useT } from '../kit/i18n';

const INTRO_MS = 3000;

/** True once the intro spinner has had its 3 seconds. */
function useIntroDone(): boolean {
  const [done, setDone] = useState(false);
  // The empty dependency list starts one timer per mount, so re-renders don't prolong the intro.
  // The cleanup cancels it if the screen closes within the 3 seconds.
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), INTRO_MS);
    return () => clearTimeout(timer);
  }, []);
  return done;
}

/** Introduces the sample run and starts it. Reached by the app's mock/start link. */
export function StartScreen() {
  const route = useRoute<ScreenRoute<'StartScreen'>>();
  const openRoute = useOpenRoute();
  // Called before the early return below along with the other hooks, so that the hook order is the
  // same with and without the spinner.
  const ready = useIntroDone();
  const t = useT();
  // A link may carry anything as its title.
  const given = route.params?.title;
  // Anything but text becomes undefined, so 42 is treated like a missing title. An empty string
  // passes this check but is falsy, so it too gets the MCQ label on the button; 'SSC' gets the
  // mock label.
  const title = typeof given === 'string' ? given : undefined;

  if (!ready) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={colors.spinner}
          accessibilityLabel={t('common.loading')}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.title}>{t('mock.startTitle', { title: title ?? '' })}</Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{t('mock.quesCount')}</Text>
          <Text style={styles.fact}>{t('mock.timing')}</Text>
        </View>
        <Button
          Title={title ? t('mock.startMock') : t('mock.startMcq')}
          isOn
          onPress={() => openRoute('QuestionScreen', { title, QuesData })}
        />
      </View>
    </View>
  );
}

/**
 * elevation draws the card's shadow on Android, while the shadow properties serve iOS, so a change
 * of look needs both.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.white, padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingVertical: 20,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  facts: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  fact: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
});
