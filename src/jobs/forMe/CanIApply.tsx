/*
 * Turns an age verdict and an education hint into translated lines and shows them on a job's page.
 * CanIApply reads the stored details, reduces them to age facts, asks ageVerdict and
 * qualificationHint for results, and passes these to the text helpers. Without usable facts it
 * shows the prompt for a date of birth instead. The helpers call the imported t directly, while
 * the components take theirs from useT under the name tr.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobDetail } from '../../api';
import { MIN_TARGET } from '../../kit/hitArea';
import { useOpenRoute } from '../../kit/navigation/openRoute';
import { colors, fonts } from '../../kit/theme';
import { monthNames, t, useT, type TextKey } from '../../kit/i18n';
import { ageVerdict, compareDays, dayOfDate, type Day, type Span, type Verdict } from './ageRule';
import { ageFacts, type MyDetails } from './details';
import { useDetails } from './detailsStore';
import { qualificationHint, type Hint, type Level } from './qualification';

/** "15 Feb 2027": the day first, as the candidates read dates. */
export const dayText = (day: Day) => `${day.d} ${monthNames()[day.m - 1]} ${day.y}`;

/** "27 years 4 months"; no months when there are none. */
export function spanText(span: Span): string {
  const years = t('jobsForMe.years', { count: span.years });
  return span.months ? `${years} ${t('jobsForMe.months', { count: span.months })}` : years;
}

/** Who the raised limit is for: "OBC", "SC, PwBD", "Ex-serviceman". */
function relaxedFor(details: MyDetails): string {
  // The order is fixed: the category, then disability, then ex-serviceman. A category other than
  // the three below adds nothing, so the result can be an empty string.
  const who: string[] = [];
  const c = details.category;
  if (c === 'obc') who.push(t('jobsForMe.obcShort'));
  if (c === 'sc' || c === 'st') who.push(t(`jobsForMe.${c}`));
  if (details.disability) who.push(t('jobsForMe.pwbdShort'));
  if (details.exServiceman) who.push(t('jobsForMe.exShort'));
  return who.join(', ');
}

/**
 * Extract narrows the verdict to the kinds that carry upTo. When upTo equals max no relaxation
 * applies and no group is named: 32 and 32 read "18–32", while 32 and 35 for OBC read "18–32 (OBC:
 * up to 35)".
 */
function limitText(v: Extract<Verdict, { upTo: number }>, details: MyDetails): string {
  const { min, max, upTo } = v;
  return upTo > max
    ? t('jobsForMe.limitRelaxed', { min, max, upTo, who: relaxedFor(details) })
    : t('jobsForMe.limit', { min, max });
}

/** The lines of the verdict: the age on the last date, then the limit that applies. */
export function verdictLines(v: Verdict, details: MyDetails, today: Date): string[] {
  // Has to come first: the lines below read v.on and v.age, which this kind does not offer. It is
  // also the one case with a single line.
  if (v.kind === 'cantTell') return [t('jobsForMe.cantTell')];
  // Strictly before today, so a last date of today still reads "will be". Today's date affects the
  // wording alone; the age was already worked out for v.on.
  const past = compareDays(v.on, dayOfDate(today)) < 0;
  const age = t(past ? 'jobsForMe.were' : 'jobsForMe.willBe', {
    age: spanText(v.age),
    date: dayText(v.on),
  });
  if (v.kind === 'under') return [age, t('jobsForMe.under', { min: v.min })];
  if (v.kind === 'within') {
    return [age, t('jobsForMe.within', { limit: limitText(v, details) })];
  }
  return [age, t('jobsForMe.over', { by: spanText(v.by), limit: limitText(v, details) })];
}

/**
 * Record over Level makes the compiler ask for a text here whenever a level is added.
 */
const ASKED: Record<Level, TextKey> = {
  tenth: 'jobsForMe.askedTenth',
  twelfth: 'jobsForMe.askedTwelfth',
  iti: 'jobsForMe.askedIti',
  diploma: 'jobsForMe.askedDiploma',
  graduate: 'jobsForMe.askedGraduate',
  postgraduate: 'jobsForMe.askedPostgraduate',
};

/**
 * The const assertion keeps the values as literal keys, which t can check.
 */
const HINT = {
  meets: 'jobsForMe.hintMeets',
  below: 'jobsForMe.hintBelow',
  other: 'jobsForMe.hintOther',
} as const;

/**
 * The cast is needed because the compiler cannot tell that each built key exists. A new value of
 * hint.yours therefore needs its own text under jobsForMe, and the compiler will not point out a
 * missing one.
 */
export function hintText(hint: Hint): string {
  return t(HINT[hint.kind], {
    asked: t(ASKED[hint.asked]),
    yours: t(`jobsForMe.${hint.yours}` as TextKey),
  });
}

/** The prompt to add a date of birth, with its button; also shown by "For me". */
export function AddBirthPrompt() {
  const tr = useT();
  const openRoute = useOpenRoute();
  return (
    <View>
      <Text style={styles.line}>{tr('jobsForMe.addBirth')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('jobsForMe.openDetails')}
        onPress={() => openRoute('MyDetails')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{tr('jobsForMe.openDetails')}</Text>
      </Pressable>
    </View>
  );
}

/** "Can I apply?": the user's age on the last date against the post's limits, and a hint on education. */
export function CanIApply({ detail }: { detail: JobDetail }) {
  const { ready, details } = useDetails();
  const tr = useT();
  // Draws nothing until the details have been read, so a user who has a date of birth does not see
  // the prompt flash up first.
  if (!ready) return null;
  const facts = details && ageFacts(details);
  let body;
  // Covers both no details at all and details without a date of birth, such as a category alone.
  if (!details || !facts) {
    body = <AddBirthPrompt />;
  } else {
    const verdict = ageVerdict(facts, detail);
    // For "cantTell" the second line is undefined and the coloured verdict is left out.
    const [first, second] = verdictLines(verdict, details, new Date());
    // Worked out apart from the age, so a hint can stand beside any verdict, including "cantTell".
    const hint = qualificationHint(detail.eligibility, details.qualification);
    body = (
      <>
        <Text style={styles.line}>{first}</Text>
        {second ? (
          <Text style={[styles.verdict, verdict.kind === 'within' ? styles.yes : styles.no]}>
            {second}
          </Text>
        ) : null}
        {hint ? <Text style={styles.line}>{hintText(hint)}</Text> : null}
        <Text style={styles.note}>{tr('jobsForMe.decides')}</Text>
      </>
    );
  }
  return (
    <View style={styles.box} testID="can-i-apply">
      <Text style={styles.label} accessibilityRole="header">
        {tr('jobsForMe.canApply')}
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginTop: 4 },
  verdict: { fontFamily: fonts.semiBold, fontSize: 14, marginTop: 4 },
  yes: { color: colors.correct },
  no: { color: colors.wrong },
  note: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle, marginTop: 6 },
  button: {
    minHeight: MIN_TARGET,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 6,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  buttonText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white },
});
