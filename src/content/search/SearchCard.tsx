/*
 * Draws one search result as a pressable row whose form is chosen by the category slug, not by
 * anything in the record. `SearchCardView` picks one of three branches, prepares a short heading
 * and a spoken label, and hands them to `Row`, which owns the shared layout of picture frame and
 * text column. Pressing a job goes to its link outside the app, while institutes and articles open
 * a page inside it with the whole record as `data`. A banner may follow the row, decided from the
 * index alone.
 */
import { AntDesign } from '../../kit/icons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWindowDimensions } from '../../kit/window';

import {
  textOf,
  type InstituteRecord,
  type JobRecord,
  type PostRecord,
  type SearchRecord,
} from '../../api';
import { useOpenRoute } from '../../kit/navigation/openRoute';
import { openServerLink } from '../../platform/links';
import { colors, fonts } from '../../kit/theme';
import { BannerRow, hasBanner } from '../../kit/Banner';
import { shortDate } from '../../kit/dates';
import { shortTitle, spokenName } from '../../kit/names';
import { remoteImage } from '../../kit/images';
import { ServerPicture } from '../../kit/ServerPicture';
import { useLargeText } from '../../kit/largeText';
import { useLanguage, useT } from '../../kit/i18n';
import { jobTitle } from '../../kit/jobText';
import { isPast, JobMarks, markTexts } from '../../kit/JobMarks';

/**
 * The memo at the end compares these props one by one by identity. A result list must therefore
 * keep the same record objects between renders; an equal but newly made `item` draws its row
 * again.
 */
export interface SearchCardProps {
  item: SearchRecord;
  /** The category's `slug`: it decides the row's form. */
  select: string;
  /** 0-based position; a banner follows every 7th row. */
  index: number;
  /** Passed on to the page a row opens. */
  title?: string;
}

/**
 * The parts that differ between the three forms. `heading` is drawn and is also the picture's
 * recycling key, `label` is what a screen reader says for the whole row, and `children` are the
 * lines under the heading. `picture` stays `unknown` because it goes through `remoteImage` before
 * use.
 */
interface RowProps {
  picture: unknown;
  heading: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}

function Row({ picture, heading, label, onPress, children }: RowProps) {
  // Sizes follow the window: at 400 by 800 the row is at least 88 high and the picture frame is
  // 100 by 74.8.
  const { width, height } = useWindowDimensions();
  // Without a usable source the grey frame is still drawn, empty, so the headings of all rows
  // start at the same place.
  const source = remoteImage(picture);
  // Large text lifts the heading's two-line limit. That works only because the row sets a
  // `minHeight` and not a fixed height.
  const large = useLargeText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // The row grows with its text (a Hindi title runs taller, large text
      // more so) rather than letting it spill into the next row.
      style={[styles.row, { minHeight: height * 0.11 }]}
    >
      <View style={[styles.frame, { width: width * 0.25, height: height * 0.11 * 0.85 }]}>
        {source ? (
          <ServerPicture
            source={source}
            drawWidth={width * 0.25}
            style={styles.picture}
            contentFit="contain"
            recyclingKey={heading}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {/* The trailing spaces keep the texts apart as words when the web
            reads the row's text in one run (as voice control and checkers do). */}
        <Text style={styles.heading} numberOfLines={large ? undefined : 2}>
          {`${heading} `}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The casts in the branches check nothing at run time, so `select` must be the slug the results
 * were asked with. A slug just picked in the form, while older results are still shown, would read
 * a job as an institute.
 */
function SearchCardView({ item, select, index, title }: SearchCardProps) {
  const openRoute = useOpenRoute();
  const t = useT();
  const language = useLanguage();
  const large = useLargeText();
  let row: ReactNode = null;

  if (select === 'jobs') {
    const job = item as JobRecord;
    // The title depends on the interface language as well as on the record. The language comes
    // from a hook and not from a prop, so the memo's comparison does not cover it.
    const heading = shortTitle(jobTitle(job, language));
    // Judged by the clock at render time: a row already on the screen does not turn closed by
    // itself, only when it is next drawn. The one flag feeds both the spoken marks and the drawn
    // ones, so the two agree.
    const closed = isPast(job.application_ends_at, new Date());
    // A label on the pressable replaces the texts inside it for a screen reader, so it names them
    // again in the order they are drawn. If `spokenName` comes back empty, the general phrase
    // after `||` keeps the button from having no name.
    row = (
      <Row
        picture={job.image}
        heading={heading}
        label={
          spokenName([
            heading,
            textOf(job.category),
            shortDate(job.updated_at),
            t('kit.lastDate'),
            shortDate(job.application_ends_at),
            ...markTexts(false, closed),
          ]) || t('kit.openJob')
        }
        // The application page is outside the app; only web links open.
        onPress={() => void openServerLink(job.application_link)}
      >
        <Text style={styles.category} numberOfLines={large ? undefined : 1}>
          {`${textOf(job.category)} `}
        </Text>
        <View style={styles.line}>
          <AntDesign name="calendar" size={12} color={colors.subtle} />
          <Text style={styles.date}>{`${shortDate(job.updated_at)} `}</Text>
          <Text style={styles.label}>{`${t('kit.lastDate')} `}</Text>
          <Text style={styles.date}>{`${shortDate(job.application_ends_at)} `}</Text>
        </View>
        <JobMarks closed={closed} />
      </Row>
    );
  } else if (select === 'institutes') {
    const institute = item as InstituteRecord;
    const heading = shortTitle(textOf(institute.name));
    // `title` is left out of the params when the caller gave none, so the opened page sees no such
    // key instead of one holding `undefined`.
    row = (
      <Row
        picture={institute.logo}
        heading={heading}
        label={spokenName([heading, textOf(institute.city)]) || t('content.openInstitute')}
        onPress={() =>
          openRoute(
            'InstituteInfoScreen',
            title === undefined ? { data: institute } : { data: institute, title },
          )
        }
      >
        <View style={styles.line}>
          <AntDesign name="environment" size={12} color={colors.subtle} />
          <Text style={styles.date}>{textOf(institute.city)}</Text>
        </View>
      </Row>
    );
  } else if (select === 'articles') {
    const post = item as PostRecord;
    const heading = shortTitle(textOf(post.title));
    // Built like the institute row, with the date of the last update in place of the city and the
    // same rule for leaving out `title`.
    row = (
      <Row
        picture={post.image}
        heading={heading}
        label={spokenName([heading, shortDate(post.updated_at)]) || t('content.openArticle')}
        onPress={() =>
          openRoute('NewInfoScreen', title === undefined ? { data: post } : { data: post, title })
        }
      >
        <View style={styles.line}>
          <AntDesign name="calendar" size={12} color={colors.subtle} />
          <Text style={styles.date}>{shortDate(post.updated_at)}</Text>
        </View>
      </Row>
    );
  }

  // A category without a row form (biography, or none chosen) draws nothing.
  if (!row) return null;
  // The banner shares the row's own item, so it takes no index of its own and positions keep
  // counting records only.
  return (
    <View>
      {row}
      {hasBanner(index) ? <BannerRow /> : null}
    </View>
  );
}

/** One search result; drawn again only when its record, category or position changes. */
export const SearchCard = memo(SearchCardView);

/**
 * `minWidth: 0` lets the text column become narrower than its longest text, so a long heading
 * wraps beside the picture instead of widening the row. `flexWrap` does the same for the line of
 * dates when large text no longer fits on one line.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 10,
    backgroundColor: colors.white,
  },
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, minWidth: 0, justifyContent: 'center', gap: 2 },
  heading: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  category: { fontFamily: fonts.medium, fontSize: 12, color: colors.brand },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  date: { fontFamily: fonts.regular, fontSize: 11, color: colors.subtle },
  // The lightest grey that still reads at 4.5:1 on white.
  label: { fontFamily: fonts.regular, fontSize: 11, color: '#767676', marginLeft: 6 },
});
