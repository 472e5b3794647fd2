/*
 * Runs the due revision cards as a quiz with no clock. The ids of the round come from the cards
 * store, place walks through them, and the first tap on an option records the rating and uncovers
 * the answer, explanation and Next button. Next only clears the answer and moves place on; running
 * past the last id is what ends the round.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../kit/CustomHeader';
import { useT } from '../kit/i18n';
import { dueCards, reviewCard, useCards } from '../kit/revision/cards';
import { colors } from '../kit/theme';
import { ActionButton, Choice, shared } from './controls';

/** The cards due today, one at a time and untimed: right rates Good, wrong Again. */
export function MockReviseScreen() {
  const t = useT();
  const cards = useCards();
  // The round is fixed when it starts: a card rated Again comes back in a later round.
  const [round, setRound] = useState<string[] | undefined>();
  // Until the first answer the list follows the store; choose then freezes it. Rating a card
  // changes the store, and a list drawn afresh would shift under place: with a, b, c due,
  // answering a could leave b, c, and place 1 would skip b.
  const ids = useMemo(
    () => round ?? dueCards(cards.values(), new Date()).map((c) => c.id),
    [round, cards],
  );
  const [place, setPlace] = useState(0);
  const [answered, setAnswered] = useState<string | null>(null);
  // Past the end ids[place] is undefined, so card is too, and place tells a finished round from
  // one that had nothing due.
  const card = cards.get(ids[place]);

  const choose = (option: string) => {
    // Only the first tap counts, so a card is rated once per showing.
    if (!card || answered !== null) return;
    setRound(ids);
    setAnswered(option);
    // The rating is not awaited: the verdict is drawn from answered without waiting for the write.
    void reviewCard(card, option === card.question.answer);
  };
  const next = () => {
    setAnswered(null);
    setPlace((p) => p + 1);
  };

  return (
    <View style={shared.page}>
      <CustomHeader Title={t('mockTests.revise')} GoBack />
      <ScrollView contentContainerStyle={shared.body}>
        {!card ? (
          <Text style={shared.line}>
            {place > 0 ? t('mockTests.reviseDone') : t('mockTests.nothingDue')}
          </Text>
        ) : (
          <>
            <Text style={shared.line}>
              {t('mockTests.cardOf', { n: place + 1, count: ids.length })}
            </Text>
            <Text style={shared.strong}>{card.question.content}</Text>
            <View accessibilityRole="radiogroup">
              {card.question.options.map((o) => (
                <Choice
                  key={o}
                  role="radio"
                  text={o}
                  selected={answered === o}
                  onPress={() => choose(o)}
                />
              ))}
            </View>
            {answered !== null ? (
              <View accessibilityLiveRegion="polite">
                <Text
                  style={[
                    shared.strong,
                    answered === card.question.answer ? styles.right : styles.wrong,
                  ]}
                >
                  {answered === card.question.answer
                    ? t('mockTests.rightAnswer')
                    : t('mockTests.wrongAnswer', { answer: card.question.answer })}
                </Text>
                {card.question.explanation ? (
                  <Text style={shared.line}>
                    {t('mockTests.explanation', { text: card.question.explanation })}
                  </Text>
                ) : null}
                <ActionButton title={t('mockTests.next')} primary onPress={next} />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { color: colors.correct },
  wrong: { color: colors.wrong },
});
