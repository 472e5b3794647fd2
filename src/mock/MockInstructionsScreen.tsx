/*
 * Turns the plan from the route into a drawn set of questions and, on Start, into a stored attempt
 * that MockRun opens by its id. The plan is read first, the pool is loaded for it, and the items
 * are drawn from that pool with a seed kept for the life of the screen. Starting has a fixed
 * order: drop the unfinished attempt, save the new one, then navigate. Without a readable plan
 * only a message is shown.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRetryOnReconnect, useScreenQuery } from '../api/queries/screenQuery';
import { CustomHeader } from '../kit/CustomHeader';
import { useT } from '../kit/i18n';
import { LoadFailed } from '../kit/LoadFailed';
import type { ScreenRoute } from '../kit/navigation/types';
import { colors } from '../kit/theme';
import { ActionButton, PaletteLegend, Section, shared } from './controls';
import { dropAttempt, saveAttempt, unfinished, useAttempts } from './exam/attempts';
import { drawItems, newSeed } from './exam/draw';
import { markingParts } from './exam/marking';
import { loadPool } from './exam/pool';
import { readPlan } from './exam/record';
import { startAttempt } from './exam/run';

/** Before a test: what it holds and how it is marked; its questions are fetched here, once. */
export function MockInstructionsScreen() {
  const route = useRoute<ScreenRoute<'MockInstructions'>>();
  const navigation = useNavigation();
  const t = useT();
  // The plan may come from anywhere (a link, an old build): read it, never trust it.
  const plan = useMemo(() => readPlan(route.params?.plan), [route.params?.plan]);
  // `newSeed` is passed uncalled, as the initialiser, so redraws keep the same seed and `items` is
  // not drawn anew under the reader.
  const [seed] = useState(newSeed);
  // The fallbacks only fill the key while there is no plan; `enabled` then keeps the loader from
  // running, which is what makes `plan!` hold. Minutes and marking are not in the key, as the
  // loader is keyed by sources, language and count.
  const pool = useScreenQuery(
    ['mockPool', plan?.sources ?? [], plan?.lang ?? '', plan?.count ?? 0],
    (options) => loadPool(plan!, options),
    { enabled: plan !== undefined },
  );
  useRetryOnReconnect(pool.failed, pool.retry);
  // Undefined means not ready and shows the spinner; an empty array means the load finished with
  // nothing to ask.
  const items = useMemo(
    () => (plan && pool.data ? drawItems(pool.data, plan.count, seed) : undefined),
    [plan, pool.data, seed],
  );
  const { attempts } = useAttempts();
  const open = unfinished(attempts.values());
  // Two taps on Start make one attempt.
  const starting = useRef(false);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!plan) {
    return (
      <View style={shared.page}>
        <CustomHeader Title={t('mockTests.instructions')} GoBack />
        <View style={shared.centre}>
          <Text style={shared.line}>{t('mockTests.noQuestions')}</Text>
        </View>
      </View>
    );
  }

  const start = async () => {
    if (!items || items.length === 0 || starting.current) return;
    // A ref changes at once, whereas state would still read false for a second tap before the
    // redraw.
    starting.current = true;
    if (open) await dropAttempt(open.id);
    const now = new Date();
    // Time and seed in base 36: 1000 ms and seed 36 give `rs-10`. The same `now` also supplies the
    // start time.
    const id = `${now.getTime().toString(36)}-${seed.toString(36)}`;
    // Awaited before navigating, because MockRun is given nothing but the id.
    await saveAttempt(startAttempt(id, plan, seed, items, now.toISOString()));
    // Replacing takes this screen off the stack, so Back from the run does not return to Start.
    navigation.dispatch(StackActions.replace('MockRun', { id }));
  };

  const marks = markingParts(plan.marking);
  // Failure is tested before the missing items, since a failed first load leaves them undefined
  // too and would otherwise spin on. Fewer items than planned still make a test: 32 drawn for a
  // count of 50 shows the notice with 32 and leaves Start available.
  return (
    <View style={shared.page}>
      <CustomHeader Title={t('mockTests.instructions')} GoBack />
      <ScrollView contentContainerStyle={shared.body}>
        <Text accessibilityRole="header" style={shared.strong}>
          {plan.name}
        </Text>
        <Text style={shared.line}>{t('mockTests.questions', { count: plan.count })}</Text>
        <Text style={shared.line}>{t('mockTests.minutes', { count: plan.minutes })}</Text>
        <Text style={shared.line}>{t('mockTests.perRight', { marks: marks.right })}</Text>
        <Text style={shared.line}>
          {marks.wrong
            ? t('mockTests.perWrong', { marks: marks.wrong })
            : t('mockTests.perWrongNone')}
        </Text>
        <Section title={t('mockTests.legend')}>
          <PaletteLegend t={t} />
        </Section>
        <View style={styles.start}>
          {pool.failed ? (
            <LoadFailed onRetry={pool.retry} failure={pool.failure} />
          ) : !items ? (
            <ActivityIndicator
              color={colors.spinner}
              accessibilityLabel={t('mockTests.gettingQuestions')}
            />
          ) : items.length === 0 ? (
            <Text style={shared.line}>{t('mockTests.noQuestions')}</Text>
          ) : (
            <>
              {items.length < plan.count ? (
                <Text style={shared.line}>{t('mockTests.fewer', { count: items.length })}</Text>
              ) : null}
              {open ? <Text style={shared.line}>{t('mockTests.replacesUnfinished')}</Text> : null}
              <ActionButton title={t('mockTests.start')} primary onPress={() => void start()} />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ start: { marginTop: 16 } });
