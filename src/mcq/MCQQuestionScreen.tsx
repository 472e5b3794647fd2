/*
 * Shows multiple-choice questions as a scrolling list, loaded for a subject or state or taken from
 * a set kept on the phone. The route parameters choose the source, and both branches end in
 * QuestionList, which gets its questions, answers and handlers from useQuestionList. A tapped
 * option goes from a row to that hook by position and comes back as the entry of the chosen
 * answers at that position, which redraws the row. The score box reports its measured size
 * upwards, so that the list header can leave room for it.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { textOf, type McqRecord } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import type { ScreenRoute } from '../kit/navigation/types';
import { refreshParts } from '../kit/refresh';
import { useRowKey } from '../kit/rowKeys';
import { colors, fonts } from '../kit/theme';
import { Html } from '../kit/Html';
import { LoadFailed } from '../kit/LoadFailed';
import { pageDate } from '../kit/dates';
import type { SavedSet } from '../kit/saved/records';
import { removeSet, saveSet, useSaved } from '../kit/saved/savedStore';
import { showNotice } from '../platform/notice';
import { QuestionItem } from './QuestionItem';
import { useQuestionList, type Subject } from './useQuestionList';
import { t, useT } from '../kit/i18n';

/** What the foot of the list says. */
function footLabel(loading: boolean, held: number): string | undefined {
  // Loading is tested first, so an empty list that is still being fetched gives undefined, which
  // the caller draws as a spinner, and not the text for no questions.
  if (loading) return undefined;
  if (held === 0) return t('mcq.none');
  // The count alone decides the wording: 20 held questions give the "more" text, 23 the "no more"
  // text. Zero has to be handled before this test, because 0 % 10 is 0 as well.
  if (held % 10 === 0) return t('mcq.more');
  return t('mcq.noMore');
}

/** The questions of one subject or state. */
export function MCQQuestionScreen() {
  const route = useRoute<ScreenRoute<'MCQQuestionScreen'>>();
  const title = textOf(route.params?.title);
  const slug = textOf(route.params?.slug);
  const mode = textOf(route.params?.mode);
  const savedId = textOf(route.params?.saved);
  // Other parameters handed to the open screen start a new list.
  const key = `${mode}/${slug}/${savedId}`;
  // A non-empty saved id wins over slug and mode, which then only take part in the key. The title
  // is still passed on, as the heading to use while the set is not found or has no title of its
  // own.
  if (savedId) return <SavedQuestionList key={key} title={title} id={savedId} />;
  return <QuestionList key={key} subject={{ title, slug, mode }} />;
}

/** A set kept on the phone, played with no request. */
function SavedQuestionList({ title, id }: { title: string; id: string }) {
  // Tells a store that is still being read from a set that does not exist: without a match the
  // screen shows the spinner until this is true, and the "gone" text afterwards.
  const ready = useSaved((s) => s.ready);
  const set = useSaved((s) => s.sets.find((e) => e.id === id));
  const tr = useT();
  // Tested before ready, so a set that is found is shown at once. If it is removed while the
  // screen is open, the lookup gives undefined and the screen falls back to the "gone" text.
  if (set) {
    return (
      <QuestionList
        subject={{ title: set.title || title, slug: set.slug, mode: set.mode }}
        saved={set}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <CustomHeader Title={tr('mcq.header', { title })} />
      {ready ? (
        <Text style={styles.gone}>{tr('mcq.gone')}</Text>
      ) : (
        <ActivityIndicator
          size="small"
          color={colors.spinner}
          accessibilityLabel={tr('common.loading')}
        />
      )}
    </View>
  );
}

/** "Save for offline": keeps the questions held now, in the language shown; again removes them. */
function SaveSetButton({
  subject,
  lang,
  questions,
}: {
  subject: Subject;
  lang: string;
  questions: McqRecord[];
}) {
  // The language is part of the id, so one subject can be kept once per language: mode "State",
  // slug "goa" and language "en" give "State-goa-en". saveSet is not handed this id, so the id it
  // stores must have the same form, or the lookup below and removeSet will miss the set.
  const id = `${subject.mode}-${subject.slug}-${lang}`;
  const saved = useSaved((s) => s.sets.find((e) => e.id === id));
  const held = questions.length;
  const tr = useT();
  const press = async () => {
    // Equal counts mean the press removes, different counts mean it saves again. With 10 saved and
    // 10 held the set is removed; after 10 more are loaded, the same press stores all 20.
    if (saved && saved.questions.length === held) {
      if (await removeSet(id)) showNotice(t('mcq.removed'));
      return;
    }
    // The notice waits for the store's result and is skipped when that is falsy. Its count is the
    // one from the render that made this handler, so it matches the questions passed here.
    if (await saveSet({ ...subject, lang, questions })) {
      showNotice(t('mcq.savedCount', { count: held }));
    }
  };
  // Follows the same test as press, so the label tells what a press will do: save, remove, or
  // update when, for example, 10 are saved and 30 held.
  const text = !saved
    ? tr('mcq.save')
    : saved.questions.length === held
      ? tr('mcq.savedHeld', { count: held })
      : tr('mcq.update', { count: held });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        saved && saved.questions.length === held ? tr('mcq.pressToRemove', { text }) : text
      }
      accessibilityState={{ disabled: held === 0, selected: saved !== undefined }}
      disabled={held === 0}
      onPress={() => void press()}
      style={[styles.saveSet, held === 0 ? styles.saveSetOff : null]}
    >
      <Text style={styles.saveSetText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Built once outside the component, so Html gets the same object on each render. The const
 * assertion keeps textAlign a literal type instead of a plain string.
 */
const descStyles = { p: { fontSize: 13, textAlign: 'justify' as const } };

/**
 * Choices and open explanations are looked up by position in the questions, not by record, so a
 * change that reorders the list must also move or clear them.
 */
function QuestionList({ subject, saved }: { subject: Subject; saved?: SavedSet }) {
  const { title } = subject;
  const mcq = useQuestionList(subject, saved);
  const { width } = useWindowDimensions();
  const tr = useT();
  const { chosen } = mcq.answers;
  const { openDescs, toggleShow, toggleAnswerDesc } = mcq;
  const keyOf = useRowKey(mcq.questions);

  // Gets a new identity when a choice or an open explanation changes, and is also passed as
  // extraData so that the list then redraws its rows. The memo on QuestionItem keeps this cheap:
  // after an answer at position 3, only the row whose chosen value changed has new props.
  const renderItem = useCallback<ListRenderItem<McqRecord>>(
    ({ item, index }) => (
      <QuestionItem
        item={item}
        index={index}
        chosen={chosen[index]}
        descOpen={openDescs.has(index)}
        onChoose={toggleShow}
        onToggleDesc={toggleAnswerDesc}
      />
    ),
    [chosen, openDescs, toggleShow, toggleAnswerDesc],
  );

  const refresh = refreshParts(mcq.refreshing, mcq.handleRefresh);
  // Read from the first record alone; with no questions it is undefined and the header leaves the
  // description out.
  const description = mcq.questions[0]?.subject_desc;
  // The answer at position 0 brings up the score box; answers further down do not do so by
  // themselves.
  const scoreShown = chosen[0] !== undefined;
  // Zero until the score box has been laid out. It is held here because the box and the list
  // header that makes room for it are in separate branches of the tree.
  const [scoreSize, setScoreSize] = useState({ width: 0, height: 0 });

  // A saved set gets no language switch, save button or loading footer; it ends with a fixed line.
  // Otherwise a failed load puts a retry in place of the foot label. The description width takes
  // off 28 for the 14 of padding on either side, so a 360 wide window leaves 332.
  return (
    <View style={styles.screen}>
      <CustomHeader
        Title={tr('mcq.header', { title })}
        share
        // A saved set is kept in one language.
        lang={saved ? undefined : mcq.lang}
        setLang={saved ? undefined : mcq.handleLanguageChange}
      />
      <View style={styles.body}>
        {refresh.refreshBar}
        {/* The score box floats over the top of the list, under the refresh bar. */}
        <View style={styles.body}>
          <FlatList
            testID="questions"
            data={mcq.questions}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={renderItem}
            initialNumToRender={8}
            windowSize={9}
            removeClippedSubviews={Platform.OS === 'android'}
            showsVerticalScrollIndicator={false}
            refreshControl={refresh.refreshControl}
            ListHeaderComponent={
              // While the score box floats over the top of the list, the list
              // starts below it: the box never covers the first question.
              <View
                testID="questions-top"
                style={
                  scoreShown
                    ? { minHeight: scoreSize.height, paddingRight: scoreSize.width }
                    : undefined
                }
              >
                {saved ? (
                  <Text style={styles.savedLine}>
                    {tr('mcq.savedOn', {
                      date: pageDate(saved.savedAt),
                      count: saved.questions.length,
                    })}
                  </Text>
                ) : (
                  <SaveSetButton subject={subject} lang={mcq.lang} questions={mcq.questions} />
                )}
                {!mcq.loading && typeof description === 'string' ? (
                  <View style={styles.desc}>
                    <Html html={description} width={width - 28} tagsStyles={descStyles} />
                  </View>
                ) : null}
              </View>
            }
            ListFooterComponent={
              saved ? (
                <Text style={styles.savedEnd}>{tr('mcq.savedEnd')}</Text>
              ) : mcq.failed ? (
                <LoadFailed onRetry={mcq.retry} failure={mcq.failure} />
              ) : (
                <FootLabel
                  loading={mcq.loading}
                  held={mcq.questions.length}
                  onPress={mcq.handleLoadMore}
                />
              )
            }
          />
          {scoreShown ? (
            <ScoreBox
              correct={mcq.answers.correct}
              wrong={mcq.answers.wrong}
              width={width * 0.25}
              onSize={setScoreSize}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Memoised on the loading flag, the count and the handler, so choosing an answer does not by
 * itself redraw the foot. The foot is not disabled while loading, so onPress must cope with
 * presses at that time too.
 */
const FootLabel = memo(function FootLabel({
  loading,
  held,
  onPress,
}: {
  loading: boolean;
  held: number;
  onPress: () => void;
}) {
  useT(); // draws the label again in a new language
  // An undefined label stands for loading: it selects the spinner, and the spoken label falls back
  // to the loading text.
  const label = footLabel(loading, held);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? t('common.loading')}
      aria-busy={loading}
      onPress={onPress}
      style={styles.foot}
    >
      {label === undefined ? (
        <ActivityIndicator size="small" color={colors.spinner} />
      ) : (
        <Text style={styles.footText}>{label}</Text>
      )}
    </Pressable>
  );
});

function ScoreBox({
  correct,
  wrong,
  width,
  onSize,
}: {
  correct: number;
  wrong: number;
  width: number;
  onSize: (size: { width: number; height: number }) => void;
}) {
  const tr = useT();
  return (
    <View
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        // Rounded up so that the room kept in the header is never smaller than the box: 90.4
        // becomes 91. The box is positioned absolutely, so the header growing in response does not
        // change the box and set off another layout.
        onSize({ width: Math.ceil(w), height: Math.ceil(h) });
      }}
      // A quarter of the window, or as wide as its words at large text, never cut mid-word.
      style={[styles.score, { minWidth: width }]}
      accessibilityLabel={tr('mcq.scoreLabel', { correct, wrong })}
    >
      <Text style={styles.scoreTitle}>{tr('mcq.score')}</Text>
      <Text style={[styles.scoreCell, styles.scoreRight]}>
        {tr('mcq.correctCount', { count: correct })}
      </Text>
      <Text style={[styles.scoreCell, styles.scoreWrong]}>
        {tr('mcq.wrongCount', { count: wrong })}
      </Text>
    </View>
  );
}

/**
 * The score style is absolute within the inner body view, not the screen, so the box moves down
 * together with the list when the refresh bar takes up space. Elevation draws its shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  desc: { paddingHorizontal: 14, paddingTop: 8 },
  gone: { margin: 20, fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  saveSet: {
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    marginLeft: 10,
    paddingHorizontal: 12,
  },
  saveSetOff: { opacity: 0.5 },
  saveSetText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.link },
  savedLine: {
    marginLeft: 14,
    marginTop: 10,
    fontFamily: fonts.italic,
    fontSize: 12,
    color: colors.subtle,
  },
  savedEnd: {
    textAlign: 'center',
    paddingVertical: 16,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.subtle,
  },
  foot: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, minHeight: 52 },
  footText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.link },
  score: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    padding: 6,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  scoreTitle: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.text, textAlign: 'center' },
  scoreCell: {
    marginTop: 3,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    fontFamily: fonts.medium,
    fontSize: 11,
    color: colors.white,
    textAlign: 'center',
  },
  scoreRight: { backgroundColor: colors.correct },
  scoreWrong: { backgroundColor: colors.wrong },
});
