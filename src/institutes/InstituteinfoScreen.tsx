/*
 * Turns the route's `data` parameter into a scrolling page without asking the server for the
 * institute. useInstitute decodes the parameter, then text and entries reduce its fields to
 * trimmed strings and lists of non-blank strings, so the drawing code needs no type checks of its
 * own. contactActions decides which links appear and what each one opens. The address and contact
 * blocks disappear when empty, while the headings for courses, facilities and about stay. Tab, at
 * the foot, loads the latest jobs by itself.
 */
import { AntDesign, Entypo, FontAwesome } from '../kit/icons';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { decodeInstitute, textOf, type InstituteRecord } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import type { ScreenRoute } from '../kit/navigation/types';
import { colors, fonts } from '../kit/theme';
import { tallEnough } from '../kit/hitArea';
import { Html } from '../kit/Html';
import { remoteImage } from '../kit/images';
import { ServerPicture } from '../kit/ServerPicture';
import { Tab } from './Tab';
import { Banner } from './Banner';
import { contactActions, type ContactAction } from './contact';
import { useT } from '../kit/i18n';

/**
 * Keyed by the label type, so adding a label to ContactAction fails to compile until it has a
 * picture here. The paths must stay literal, because the bundler resolves each require at build
 * time.
 */
const PICTURES: Record<ContactAction['label'], ImageSourcePropType> = {
  Call: require('../../assets/call.gif'),
  Email: require('../../assets/email.gif'),
  Website: require('../../assets/browser.gif'),
};

/**
 * Trimming makes a blank value falsy, which the conditions below rely on: a city of two spaces
 * becomes '' and the title leaves the city out.
 */
const text = (value: unknown) => textOf(value).trim();
/**
 * Anything but an array counts as an empty list. Blank and non-string entries are dropped, while
 * kept ones are not trimmed: [' UPSC', '', 5] gives [' UPSC'].
 */
const entries = (list: unknown) =>
  Array.isArray(list)
    ? list.filter((e): e is string => typeof e === 'string' && e.trim() !== '')
    : [];

/**
 * Kept outside the component so that Html receives the same object on every render.
 */
const tagsStyles = { p: { fontSize: 12 } };

/** The record as handed over; anything else (e.g. a reloaded web address) is an empty one. */
function useInstitute(): InstituteRecord {
  const route = useRoute<ScreenRoute<'InstituteInfoScreen'>>();
  const data: unknown = route.params?.data;
  // The memo matters for the fallback too: a fresh {} on each render would change the record's
  // identity and make the gallery memo in the screen recompute every time.
  return useMemo(() => decodeInstitute(data) ?? {}, [data]);
}

/**
 * The action labels are fixed identifiers and not display text; this table leads from them to the
 * translated wording. `as const` keeps the values as literal types instead of widening them to
 * string.
 */
const CONTACT_KEYS = {
  Call: 'institutes.call',
  Email: 'institutes.email',
  Website: 'institutes.website',
} as const;

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <AntDesign name="star" size={14} color={colors.brand} />
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** One coaching institute's page, drawn from the record it was opened with. */
export function InstituteinfoScreen() {
  const record = useInstitute();
  const { width } = useWindowDimensions();
  const city = text(record.city);
  const t = useT();
  const name = text(record.name);
  const address = text(record.address);
  // Without a usable logo the bordered box is still drawn, empty, so the name beside it keeps its
  // position.
  const logo = remoteImage(record.logo);
  // Only web pictures are loaded; anything else would be an empty card with a dot.
  const gallery = useMemo(() => entries(record.gallery).filter((g) => remoteImage(g)), [record]);
  // Repeated entries are kept, which is why the rows below put the index in their keys: two
  // "Library" entries become 0-Library and 1-Library.
  const courses = entries(record.courses);
  const facilities = entries(record.facilities);
  // Receives the record's raw fields, not the trimmed texts above, because the acceptance checks
  // work on the same values that are handed to the openers. A record with only a usable phone
  // gives a single Call link, and one with nothing usable gives an empty list and no row.
  const actions = contactActions(record);

  // The header sits outside the ScrollView and stays in place while the rest scrolls. Banner is
  // rendered even for an empty gallery, so it has to cope with an empty list. The about text is
  // given 0.9 of the window both as its box and as Html's width; at 360 that is 324, within the
  // 336 left by the section's padding of 12 on each side.
  return (
    <View style={styles.screen}>
      <CustomHeader Title={city ? t('institutes.bestIn', { city }) : t('institutes.best')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.titleBand}>
          <View style={styles.logoBox}>
            {logo ? (
              <ServerPicture
                source={logo}
                drawWidth={120}
                style={styles.logo}
                contentFit="contain"
                priority="high"
              />
            ) : null}
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
        </View>

        <Banner data={gallery} />

        {address ? (
          <View style={styles.address}>
            <Entypo name="location-pin" size={18} color={colors.brand} />
            <Text style={styles.addressText}>{address}</Text>
          </View>
        ) : null}

        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((a) => (
              <Pressable
                key={a.label}
                accessibilityRole="link"
                accessibilityLabel={t(CONTACT_KEYS[a.label])}
                onPress={a.open}
                style={styles.action}
              >
                <Image source={PICTURES[a.label]} style={styles.actionPicture} />
                <Text style={styles.actionText}>{t(CONTACT_KEYS[a.label])}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <View style={styles.section}>
          <Heading title={t('institutes.courses')} />
          {courses.map((c, i) => (
            <View key={`${i}-${c}`} style={styles.courseLine}>
              <FontAwesome name="book" size={12} color={colors.correct} />
              <Text style={styles.entry}>{`${c}, `}</Text>
            </View>
          ))}
        </View>

        <View style={styles.section}>
          <Heading title={t('institutes.facilities')} />
          <View style={styles.facilities}>
            {facilities.map((f, i) => (
              <View key={`${i}-${f}`} style={styles.facility}>
                <FontAwesome name="check-circle" size={12} color={colors.correct} />
                <Text style={styles.entry}>{`${f}, `}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Heading title={t('institutes.about')} />
          <View style={{ width: width * 0.9 }}>
            <Html html={record.about} width={width * 0.9} tagsStyles={tagsStyles} />
          </View>
        </View>

        <Tab Title={t('institutes.latestJobs')} />
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes belong together. The logo matches its 55 by 55 box, whose hidden overflow clips the
 * picture to the rounded corners, and the 26 passed to tallEnough is the height of actionPicture.
 * The flex on addressText makes a long address wrap beside the pin instead of running off the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  logoBox: {
    width: 55,
    height: 55,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  logo: { width: 55, height: 55 },
  name: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 17,
    color: colors.text,
    marginHorizontal: 8,
  },
  address: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, gap: 6 },
  addressText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.text },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, ...tallEnough(26) },
  actionPicture: { width: 26, height: 26 },
  actionText: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  section: { paddingHorizontal: 12, paddingVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  headingText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text },
  courseLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginRight: 6,
    paddingVertical: 2,
  },
  entry: { fontFamily: fonts.regular, fontSize: 13, color: colors.text },
});
