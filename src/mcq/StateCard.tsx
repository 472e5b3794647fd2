/*
 * Draws a state as a card that opens its question list. The name in the current language serves as
 * card text, spoken label and title of the next screen, while slug and mode go along to tell that
 * screen which questions to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { textOf, type StateRecord } from '../api';
import { useOpenRoute } from '../kit/navigation/openRoute';
import type { McqBrowseMode } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { splitName } from '../kit/names';
import { useLanguage, useT } from '../kit/i18n';
import { nameIn } from '../kit/recordName';

export interface StateCardProps {
  item: StateRecord;
  mode: McqBrowseMode;
}

/** A state: only its name, in two colours. */
function StateCardView({ item, mode }: StateCardProps) {
  const openRoute = useOpenRoute();
  const t = useT();
  const { width, height } = useWindowDimensions();
  const name = nameIn(item, useLanguage());
  // The second part is nested inside the first part's Text, so both wrap as one run and only the
  // colour differs. No space is added between them here; any gap must come from splitName.
  const [first, second] = splitName(name);

  // A card takes 28% of the window plus a 2.5% margin on each side, 33% in all, so three fit
  // across as TopicScreen's grid expects. The height is a minimum, which lets a long name stretch
  // the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ? t('mcq.header', { title: name }) : t('mcq.stateCard')}
      onPress={() => openRoute('MCQQuestionScreen', { title: name, slug: textOf(item.slug), mode })}
      style={[styles.card, { width: width * 0.28, minHeight: height * 0.15 }]}
    >
      <Text style={styles.name}>
        {first}
        <Text style={styles.second}>{second}</Text>
      </Text>
    </Pressable>
  );
}

export const StateCard = memo(StateCardView);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    margin: '2.5%',
    padding: 6,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontFamily: fonts.medium, fontSize: 14, color: colors.text, textAlign: 'center' },
  second: { color: colors.wrong },
});
