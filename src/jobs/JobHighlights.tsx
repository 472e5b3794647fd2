/*
 * Draws the labelled facts about one job post, from the exam name down to the pay scale. The
 * record's fields are handled as unknown values: shown turns one into display text, years reads a
 * whole number out of that text, and seatsText and AgeLine choose their wording from the result.
 * Dates go through pageDate, and the three long sections are handed to Html as they came.
 * JobHighlights puts each value in a Highlight row and sets CanIApply between the age limits and
 * the links.
 */
import type { HtmlStyleRecord } from '../kit/htmlRules';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JobDetail } from '../api';
import { openServerLink } from '../platform/links';
import { colors, fonts } from '../kit/theme';
import { paddedLine } from '../kit/hitArea';
import { pageDate } from '../kit/dates';
import { Html } from '../kit/Html';
import { t, useT } from '../kit/i18n';
import { CanIApply } from './forMe/CanIApply';
import { indianNumber } from '../kit/numbers';

/**
 * One object at module level, so the three Html sections get the same reference on every render.
 */
const SECTION_TAGS: HtmlStyleRecord = { p: { fontSize: 14, textAlign: 'justify' } };

/** A text or number field as shown; anything else is empty. */
export function shown(value: unknown): string {
  // A string passes through untrimmed, so callers that parse it, as years does, trim it
  // themselves.
  if (typeof value === 'string') return value;
  // NaN and the infinities fall through to the empty string instead of appearing as words, while 0
  // is kept and shows as "0".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The exam date, or "Not Disclosed" when the post has none that can be read. */
export function examDate(value: unknown): string {
  // The || also replaces an empty string, so an unreadable date such as "to be announced" ends as
  // the translated text and not as a blank row.
  return pageDate(value) || t('jobs.notDisclosed');
}

/**
 * Label and value share one parent View. The screen's tests find a value through its label's
 * parent, so a wrapper around the label alone would break them.
 */
function Highlight({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A whole number of years, or undefined for a text or nothing. */
function years(value: unknown): number | undefined {
  // Going through shown lets 11920 and " 11920 " give the same number.
  const text = shown(value).trim();
  // Digits only: "18" gives 18, while "18.5", "-3", "18 years" and an empty text give undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Chooses between a full sentence and a fallback by whether years can read the age. The raw value
 * is not shown in the fallback, so a server text such as "No upper limit" is replaced by the
 * translated wording.
 */
function AgeLine({ which, age }: { which: 'Minimum' | 'Maximum'; age: unknown }) {
  const tr = useT();
  // An eligibility test has no upper age: its post sends none, or a text.
  if (years(age) === undefined) {
    // A missing minimum leaves an empty line under its label, because only the maximum has a
    // wording for "none".
    return <Text style={styles.value}>{which === 'Maximum' ? tr('jobs.noUpperAge') : ''}</Text>;
  }
  // The sentence is built from three pieces so that the number can have its own font. With an age
  // of 18 they join as "Time Minimum age for this job is 18 years old."
  return (
    <Text style={styles.value}>
      {tr(which === 'Minimum' ? 'jobs.minAgeBefore' : 'jobs.maxAgeBefore')}
      <Text style={styles.age}>{tr('jobs.ageYears', { age: shown(age) })}</Text>
      {tr('jobs.ageAfter')}
    </Text>
  );
}

function LinkText({ text, url, label }: { text: string; url: unknown; label: string }) {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        // The address is passed on as received, whatever its type; this component does not check
        // it and ignores the result.
        openServerLink(url);
      }}
    >
      {text}
    </Text>
  );
}

/** The number of posts with Indian grouping; an eligibility test fills none. */
function seatsText(detail: JobDetail): string {
  // Comparing with undefined, not testing for truth, keeps a count of 0 as a number. The number
  // also wins over the kind: 142400 reads "1,42,400" even on an eligibility post.
  const count = years(detail.vacancies);
  if (count !== undefined) return indianNumber(count);
  if (detail.kind === 'eligibility' || /eligibility/i.test(shown(detail.vacancies))) {
    return t('jobs.eligibilityTest');
  }
  // What is left is a text that is neither a plain number nor about eligibility, shown as sent, or
  // an empty string when the field is absent.
  return shown(detail.vacancies);
}

/** The job highlights, in their fixed order, under the post name's heading. */
export function JobHighlights({ detail, width }: { detail: JobDetail; width: number }) {
  const postName = shown(detail.post_name);
  const tr = useT();
  // BASE is declared further down as a const. That works because this function runs during a
  // render, after the module has finished loading.
  const html = (value: unknown) => (
    <Html html={value} width={width} tagsStyles={SECTION_TAGS} baseStyle={BASE} />
  );
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        {tr('jobs.highlights', { post: postName })}
      </Text>
      <View style={styles.divider} />
      <Highlight label={tr('jobs.examName')}>
        <Text style={styles.value}>{postName}</Text>
      </Highlight>
      <Highlight label={tr('jobs.seats')}>
        <Text style={styles.value}>{seatsText(detail)}</Text>
      </Highlight>
      <Highlight label={tr('jobs.location')}>
        <Text style={styles.value}>{tr('jobs.allIndia')}</Text>
      </Highlight>
      <Highlight label={tr('jobs.notificationDate')}>
        <Text style={styles.value}>{pageDate(detail.notification_date)}</Text>
      </Highlight>
      <Highlight label={tr('jobs.applyStart')}>
        <Text style={styles.value}>{pageDate(detail.apply_start_date)}</Text>
      </Highlight>
      <Highlight label={tr('jobs.examDate')}>
        <Text style={styles.value}>{examDate(detail.exam_date)}</Text>
      </Highlight>
      <Highlight label={tr('jobs.minAge')}>
        <AgeLine which="Minimum" age={detail.min_age} />
      </Highlight>
      <Highlight label={tr('jobs.maxAge')}>
        <AgeLine which="Maximum" age={detail.max_age} />
      </Highlight>
      <CanIApply detail={detail} />
      <Highlight label={tr('jobs.applyLink')}>
        <Text style={styles.value}>
          <LinkText
            text={tr('jobs.applyNow')}
            url={detail.apply_link}
            label={tr('jobs.applyNow')}
          />
        </Text>
      </Highlight>
      <Highlight label={tr('jobs.notificationLink')}>
        <Text style={styles.value}>
          {tr('jobs.officialNotification', { post: postName })}
          <LinkText
            text={tr('jobs.clickHere')}
            url={detail.notification_link}
            label={tr('jobs.clickHere')}
          />
        </Text>
      </Highlight>
      <Highlight label={tr('jobs.eligibility')}>{html(detail.eligibility)}</Highlight>
      <Highlight label={tr('jobs.fees')}>{html(detail.fees)}</Highlight>
      <Highlight label={tr('jobs.payScale')}>{html(detail.salary)}</Highlight>
    </View>
  );
}

/**
 * Kept outside the component for the same stable reference as SECTION_TAGS.
 */
const BASE = { fontSize: 14 };

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 12, marginTop: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.rule,
    width: '100%',
    marginVertical: 8,
  },
  item: { marginBottom: 10 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginTop: 2 },
  age: { fontFamily: fonts.medium },
  // A finger's height around the line, without moving the lines around it.
  link: { fontFamily: fonts.medium, color: colors.link, ...paddedLine(20) },
});
