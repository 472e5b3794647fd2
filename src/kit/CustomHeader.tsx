import { AntDesign, Octicons } from './icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useWindowDimensions } from './window';

import type { Lang } from '../api';
import { shareMessage } from '../platform/share';
import { AppHeader } from './AppHeader';
import { hitArea, hitAreaToward } from './hitArea';
import { useLines } from './largeText';
import { shortTitle } from './names';
import { useOpenRoute } from './navigation/openRoute';
import { useOffline } from './offline';
import { STORE_PAGE_URL } from './settings';
import { colors, fonts, titleFont } from './theme';
import { useT } from './i18n';

export interface CustomHeaderProps {
  Title?: string;
  GoBack?: boolean;
  share?: boolean;
  /** The host's current language; shows the switch when "eng" or "hin". */
  lang?: string;
  setLang?: (lang: Lang) => void;
  style?: StyleProp<TextStyle>;
  /**
   * A drawer page of its own (not under the dashboard's app bar): the app bar with the menu
   * goes above the title bar. Offline there is no drawer, so it is left out.
   */
  appBar?: boolean;
}

type SwitchKey = 'kit.switchToHindiQuestions' | 'kit.switchToEnglishQuestions';
type SwitchText = 'kit.hindiQuestions' | 'kit.englishQuestions';

/** The switch offers the other language (of the questions). */
const SWITCH: Record<Lang, { text: SwitchText; next: Lang; label: SwitchKey }> = {
  eng: { text: 'kit.hindiQuestions', next: 'hin', label: 'kit.switchToHindiQuestions' },
  hin: { text: 'kit.englishQuestions', next: 'eng', label: 'kit.switchToEnglishQuestions' },
};

/** The placement decides the title's left margin; one given in `style` gives way. */
function withoutLeftMargin(style: StyleProp<TextStyle>): TextStyle {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) };
  if (flat.marginHorizontal !== undefined && flat.marginRight === undefined) {
    flat.marginRight = flat.marginHorizontal;
  }
  delete flat.marginHorizontal;
  delete flat.marginLeft;
  delete flat.marginStart;
  if (flat.margin !== undefined) {
    flat.marginTop ??= flat.margin;
    flat.marginBottom ??= flat.margin;
    flat.marginRight ??= flat.margin;
    delete flat.margin;
  }
  return flat;
}

/** The title bar a screen draws at the top of its content; every screen's page header. */
export function CustomHeader({ appBar, ...bar }: CustomHeaderProps) {
  const offline = useOffline();
  return (
    <>
      {appBar && !offline ? <AppHeader /> : null}
      <TitleBar {...bar} />
    </>
  );
}

function TitleBar({
  Title,
  GoBack,
  share,
  lang,
  setLang,
  style,
}: Omit<CustomHeaderProps, 'appBar'>) {
  const navigation = useNavigation();
  const route = useRoute();
  const t = useT();
  const openRoute = useOpenRoute();
  const { width } = useWindowDimensions();
  const block = width * 0.8;
  // Large text wraps the title rather than cutting it.
  const titleLines = useLines(1);
  const langSwitch = lang === 'eng' || lang === 'hin' ? SWITCH[lang] : undefined;

  const goBack = () => {
    // The score board's arrow leads back to the Mock tab's first screen,
    // closing the run below it.
    if (route.name === 'ScoreBoardScreen') openRoute('MockScreen');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const titleMargin = GoBack ? block * 0.25 : share ? block * 0.05 : 0;
  const centred = !GoBack && !share;

  return (
    <View style={[styles.bar, centred ? styles.centred : !GoBack && styles.spread]}>
      {GoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.goBack')}
          style={BACK_HIT}
          onPress={goBack}
        >
          <AntDesign name="arrow-left" size={24} color={colors.black} />
        </Pressable>
      ) : null}
      {/* Gives way to the controls beside it, so none is pushed off screen. */}
      <View style={{ width: block, flexShrink: 1 }}>
        <Text
          accessibilityRole="header"
          numberOfLines={titleLines}
          style={[
            styles.title,
            { textAlign: centred ? 'center' : 'left' },
            withoutLeftMargin(style),
            { marginLeft: titleMargin },
            { fontFamily: titleFont(Title, fonts.jostMedium) },
          ]}
        >
          {typeof Title === 'string' ? shortTitle(Title) : Title}
        </Text>
      </View>
      {langSwitch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(langSwitch.label)}
          style={share ? LANG_BEFORE_SHARE : LANG_HIT}
          onPress={() => setLang?.(langSwitch.next)}
        >
          <Text style={styles.lang}>{t(langSwitch.text)}</Text>
        </Pressable>
      ) : null}
      {share ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.shareApp')}
          onPress={() => void shareMessage(`${t('common.shareText')}\n${STORE_PAGE_URL}`)}
          style={langSwitch ? SHARE_AFTER_SWITCH : SHARE_HIT}
        >
          <Octicons name="share-android" size={18} color={colors.link} />
        </Pressable>
      ) : null}
    </View>
  );
}

// The drawn sizes of the bar's controls; each pressable grows to a finger's size.
const BACK_HIT = hitArea(24, 26);
const LANG_HIT = hitArea(29, 27);
const SHARE_HIT = hitArea(18, 20);
// Side by side, each box grows away from the other: they meet, never cover.
// Growing left it would reach over the end of the title (at 200% the title
// runs to it): it takes its own room instead.
const LANG_BEFORE_SHARE: ViewStyle = { ...hitAreaToward(29, 27, 'left'), marginLeft: 0 };
const SHARE_AFTER_SWITCH = hitAreaToward(18, 20, 'right');

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  title: { fontFamily: fonts.jostMedium, fontSize: 22, color: colors.black },
  lang: { fontFamily: fonts.medium, fontSize: 18, color: colors.link },
});
