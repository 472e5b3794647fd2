/*
 * Draws one card for each entry of MCQ_CARD_DATA, and a press on a card opens TopicScreen with the
 * card's name as title. That screen compares the title with "Subject" and "State" to pick its
 * grid, so the name works as a route value while the visible text is translated separately.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { MCQ_CARD_DATA, type McqCard } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { colors, fonts } from '../kit/theme';
import { useT } from '../kit/i18n';

/** First screen of the MCQ tab: browse by subject or by state. */
export function MCQScreen() {
  const t = useT();
  return (
    <View style={styles.screen}>
      <CustomHeader Title={t('mcq.title')} />
      <View style={styles.cards}>
        {MCQ_CARD_DATA.map((card) => (
          <BrowseCard key={card.id} card={card} />
        ))}
      </View>
    </View>
  );
}

/**
 * Any name other than "State" is shown with the subject wording, yet the route still carries the
 * name as it is; a new kind of card needs its own case here and in TopicScreen.
 */
function BrowseCard({ card }: { card: McqCard }) {
  const openRoute = useOpenRoute();
  const t = useT();
  // The route keeps the card's own name; the card shows it in the interface's language.
  const name = card.name === 'State' ? t('mcq.state') : t('mcq.subject');
  // Sizes follow the window: at 400 by 800 a card is 180 by 160 and its image 160 by 80, so two
  // cards fit in a row and a third wraps.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openRoute('TopicScreen', { title: card.name })}
      style={[styles.card, { width: width * 0.45, height: height * 0.2 }]}
    >
      <Image
        source={card.image}
        style={{ width: width * 0.4, height: height * 0.1 }}
        resizeMode="contain"
      />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: 16 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 12,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { marginTop: 8, fontFamily: fonts.semiBold, fontSize: 16, color: colors.text },
});
