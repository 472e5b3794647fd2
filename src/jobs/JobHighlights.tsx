import type { MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JobDetail } from '../api';
import { openServerLink } from '../platform/links';
import { colors, fonts } from '../kit/theme';
import { pageDate } from '../kit/dates';
import { Html } from '../kit/Html';

const SECTION_TAGS: MixedStyleRecord = { p: { fontSize: 14, textAlign: 'justify' } };

/** A text or number field as shown; anything else is empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The exam date, or "Not Disclosed" when the post has none that can be read. */
export function examDate(value: unknown): string {
  return pageDate(value) || 'Not Disclosed';
}

function Highlight({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function AgeLine({ which, age }: { which: 'Minimum' | 'Maximum'; age: unknown }) {
  return (
    <Text style={styles.value}>
      {`Time ${which} age for this job is `}
      <Text style={styles.age}>{`${shown(age)} years `}</Text>
      old.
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
        openServerLink(url);
      }}
    >
      {text}
    </Text>
  );
}

/** The job highlights, in their fixed order, under the post name's heading. */
export function JobHighlights({ detail, width }: { detail: JobDetail; width: number }) {
  const postName = shown(detail.post_name);
  const html = (value: unknown) => (
    <Html html={value} width={width} tagsStyles={SECTION_TAGS} baseStyle={BASE} />
  );
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">{`${postName} Job Highlights:`}</Text>
      <View style={styles.divider} />
      <Highlight label="Name of Exam:">
        <Text style={styles.value}>{postName}</Text>
      </Highlight>
      <Highlight label="No. of Seats:">
        <Text style={styles.value}>{shown(detail.vacancies)}</Text>
      </Highlight>
      <Highlight label="Job Location:">
        <Text style={styles.value}>All India</Text>
      </Highlight>
      <Highlight label="Notification Release Date:">
        <Text style={styles.value}>{pageDate(detail.notification_date)}</Text>
      </Highlight>
      <Highlight label="Online Application Start Dates:">
        <Text style={styles.value}>{pageDate(detail.apply_start_date)}</Text>
      </Highlight>
      <Highlight label="Exam Date:">
        <Text style={styles.value}>{examDate(detail.exam_date)}</Text>
      </Highlight>
      <Highlight label="Minimum age limit:">
        <AgeLine which="Minimum" age={detail.min_age} />
      </Highlight>
      <Highlight label="Maximum age limit:">
        <AgeLine which="Maximum" age={detail.max_age} />
      </Highlight>
      <Highlight label="Direct Online Application link:">
        <Text style={styles.value}>
          <LinkText text="Apply now" url={detail.apply_link} label="Apply now" />
        </Text>
      </Highlight>
      <Highlight label="Notificaion Release Link:">
        <Text style={styles.value}>
          {`${postName} Official Notificaion: `}
          <LinkText text="Click here" url={detail.notification_link} label="Click here" />
        </Text>
      </Highlight>
      <Highlight label="Eligibility Criteria:">{html(detail.eligibility)}</Highlight>
      <Highlight label="Application Fees:">{html(detail.fees)}</Highlight>
      <Highlight label="Pay Scale:">{html(detail.salary)}</Highlight>
    </View>
  );
}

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
  link: { fontFamily: fonts.medium, color: colors.link },
});
