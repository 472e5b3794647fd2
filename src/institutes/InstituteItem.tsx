/*
 * Draws one institute as a pressable row, with the logo at the left and the name, district and
 * date beside it. The record's fields are first turned into display text, and an empty district,
 * date or logo simply leaves its part out. The row's measures follow the window and the reader's
 * text size, and a press hands the record itself, not the shortened texts, to the institute's
 * page.
 */
import { AntDesign, Entypo } from '../kit/icons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { textOf, type InstituteRecord } from '../api';
import { useOpenRoute } from '../kit/navigation/openRoute';
import { colors, fonts } from '../kit/theme';
import { shortDate } from '../kit/dates';
import { shortTitle, spokenName } from '../kit/names';
import { remoteImage } from '../kit/images';
import { ServerPicture } from '../kit/ServerPicture';
import { useT } from '../kit/i18n';
import { useLargeText } from '../kit/largeText';

/** One directory row; opens the institute's page with the whole record. */
export const InstituteItem = memo(function InstituteItem({ item }: { item: InstituteRecord }) {
  const openRoute = useOpenRoute();
  const t = useT();
  const { width, height } = useWindowDimensions();
  const name = shortTitle(textOf(item.name));
  const district = textOf(item.district);
  const date = shortDate(item.updated_at);
  // Without a usable logo only the picture is left out: its box keeps a quarter of the window's
  // width, so the names still line up from row to row.
  const logo = remoteImage(item.logo);
  const large = useLargeText();
  // A window 800 high gives a row of 88. At normal text size that is the exact height; with large
  // text it is only the minimum, so the logo box then takes the number itself instead of 100% of a
  // row whose height is not fixed.
  const rowHeight = height * 0.11;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={spokenName([name, district, date]) || t('institutes.open')}
      onPress={() => openRoute('InstituteInfoScreen', { data: item })}
      // Large text grows the row rather than cutting its lines; the logo keeps its size.
      style={[styles.row, large ? { minHeight: rowHeight } : { height: rowHeight }]}
    >
      <View style={[styles.logoBox, { width: width * 0.25 }, large ? { height: rowHeight } : null]}>
        {logo ? (
          <ServerPicture
            source={logo}
            drawWidth={width * 0.25}
            style={styles.logo}
            contentFit="scale-down"
            recyclingKey={String(item.id ?? name)}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={large ? undefined : 2}>
          {name}
        </Text>
        <View style={styles.meta}>
          {district ? (
            <View style={styles.metaPart}>
              <Entypo name="location-pin" size={13} color={colors.subtle} />
              <Text style={styles.metaText}>{district}</Text>
            </View>
          ) : null}
          {date ? (
            <View style={styles.metaPart}>
              <AntDesign name="calendar" size={12} color={colors.subtle} />
              <Text style={styles.metaText}>{date}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The body's minWidth of 0 lets a long name wrap in the width left beside the logo, and the
 * wrapping meta line moves the date below a long district.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  logoBox: { height: '100%', alignItems: 'center', justifyContent: 'center', padding: 4 },
  logo: { width: '100%', height: '100%' },
  body: { flex: 1, minWidth: 0, paddingHorizontal: 8, justifyContent: 'center' },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginTop: 4 },
  metaPart: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  metaText: { fontFamily: fonts.regular, fontSize: 11, color: colors.subtle },
});
