/*
 * Draws what the side drawer shows: a greeting, one row for each route of the drawer navigator,
 * the fixed menu entries, a language chooser, sign-out and two social links. The navigator's props
 * pass through a small wrapper that holds back the real content until after the first commit. Page
 * rows switch the drawer's own state, while menu entries act through an opener built from the same
 * navigation object; both kinds then close the drawer. Text on screen comes from the translation
 * hook, and text needed only on a press is looked up at that moment.
 */
import {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../../kit/icons';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAuth } from '../../account/AuthProvider';
import { useSignOut } from '../../account/useSignOut';
import { textOf } from '../../api';
import { showAlert } from '../../platform/alert';
import { openAppLink } from '../../platform/links';
import { FACEBOOK_URL, STORE_RATING_LINK, TWITTER_URL } from '../../kit/settings';
import { colors, fonts } from '../../kit/theme';
import { hitArea } from '../../kit/hitArea';
import { useLines } from '../../kit/largeText';
import { useOpenRoute, type OpenRoute } from '../../kit/navigation/openRoute';
import { LANGUAGES, setLanguage, t, useLanguage, useT, type Language } from '../../kit/i18n';
import type { Catalogue } from '../../kit/i18n/en';

const ICON = 22;

/**
 * One row of the fixed menu. The label key is also the row's React key, so two entries must not
 * share one.
 */
interface Entry {
  /** The catalogue key of the entry's text. */
  label: `shell.${keyof Catalogue['shell']}`;
  /**
   * A finished element, built once when the module loads. The row returns it as it is and does not
   * pass on the colour that DrawerItem offers, so the icon does not follow the row's tint.
   */
  icon: ReactNode;
  /**
   * The opener comes in as an argument because the list is built at module level, where hooks
   * cannot be called.
   */
  run: (openRoute: OpenRoute) => void;
}

/** The menu entries under the drawer's pages, in order (Logout is added by the drawer). */
const ENTRIES: Entry[] = [
  { label: 'shell.latestJobs', icon: <Entypo name="news" size={ICON} />, run: (o) => o('Jobs') },
  {
    label: 'shell.latestArticles',
    icon: <MaterialIcons name="article" size={ICON} />,
    run: (o) => o('ArticleScreen'),
  },
  {
    label: 'shell.institutes',
    icon: <FontAwesome5 name="school" size={ICON - 2} />,
    run: (o) => o('InstituteScreen'),
  },
  {
    label: 'shell.mcqGk',
    icon: <AntDesign name="question-circle" size={ICON} />,
    run: (o) => o('MCQ'),
  },
  {
    label: 'shell.upsc',
    icon: <MaterialCommunityIcons name="post" size={ICON} />,
    // The title is looked up on the press, not when the list is built, so it is in the language in
    // force at that moment. It then travels as a plain string parameter.
    run: (o) => o('PostsScreen', { slug: 'upsc', title: t('shell.upsc') }),
  },
  {
    label: 'shell.bank',
    icon: <MaterialCommunityIcons name="post" size={ICON} />,
    run: (o) => o('PostsScreen', { slug: 'bank', title: t('shell.bank') }),
  },
  {
    label: 'shell.railwayExam',
    icon: <MaterialCommunityIcons name="post" size={ICON} />,
    // The title has a key of its own here, shell.railway, while the row shows shell.railwayExam;
    // changing one text leaves the other as it was.
    run: (o) => o('PostsScreen', { slug: 'railway', title: t('shell.railway') }),
  },
  {
    label: 'shell.disclaimer',
    icon: <MaterialCommunityIcons name="post" size={ICON} />,
    run: (o) => o('DisclaimerScreen'),
  },
  {
    label: 'shell.rateUs',
    icon: <MaterialIcons name="star-rate" size={ICON} />,
    // Leaves the opener unused, as no screen of the app is opened; the drawer is still closed
    // afterwards by choose.
    run: () => openAppLink(STORE_RATING_LINK),
  },
];

/**
 * A drawer entry's text that wraps onto a second line rather than being cut
 * (large text, or a longer language); the item's own label is one line.
 */
function wrapping(text: string, extra?: TextStyle) {
  // Text and extra style are held by the closure; only the colour comes from DrawerItem, which
  // picks it by whether the row is focused.
  function Label({ color }: { color: string }) {
    // The colour stands last, so it wins over one set in either style before it. Without an extra
    // style the undefined item in the array is ignored.
    return <Text style={[styles.label, extra, { color }]}>{text}</Text>;
  }
  return Label;
}

/**
 * The drawer's content, drawn just after the main area's first screen and at low priority:
 * it is out of sight until the drawer opens, and the first screen (with its answers) comes
 * first on a slow phone.
 */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  // Goes from false to true once and never back, so the entries stay mounted, with their state, as
  // long as this component does.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  // The entries are a component of their own so that their hooks first run when they are drawn;
  // hooks could not be skipped by a condition inside one component.
  return drawn ? <DrawerEntries {...props} /> : null;
}

/** The drawer: greeting, its pages, the menu entries, sign-out and the publisher's links. */
function DrawerEntries(props: DrawerContentComponentProps) {
  const { user } = useAuth();
  const signOut = useSignOut();
  const openRoute = useOpenRoute(props.navigation);
  const tr = useT();
  const language = useLanguage();
  // Whether the language options are unfolded. Only the language row toggles it, so picking a
  // language leaves the options showing.
  const [choosing, setChoosing] = useState(false);
  // The user, or the inner record, may be absent; an empty result leaves the greeting line without
  // a name under it.
  const name = textOf(user?.user?.name);
  const nameLines = useLines(2);

  const choose = (entry: Entry) => {
    // The entry acts first and the drawer closes after it, so an entry that throws leaves the
    // drawer open.
    entry.run(openRoute);
    props.navigation.dispatch(DrawerActions.closeDrawer());
  };

  // What the user saved and practised is theirs: they say whether it stays.
  const logout = () =>
    showAlert(t('shell.logout'), t('saved.keepQuestion'), [
      { text: t('saved.remove'), onPress: () => signOut(false) },
      { text: t('saved.keep'), onPress: () => signOut(true) },
    ]);

  return (
    <View style={styles.root} role="navigation" aria-label={tr('fixes.menuLandmark')}>
      {/* The greeting scrolls with the entries: fixed above them, the chosen
          entry slid under it. */}
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        <View style={styles.greeting}>
          <View style={styles.frame}>
            <Image
              source={require('../../../assets/user.png')}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.hello}>
            <Text style={styles.hi}>{tr('shell.hi')}</Text>
            {name ? (
              <Text style={styles.name} numberOfLines={nameLines}>
                {name}
              </Text>
            ) : null}
          </View>
        </View>
        {props.state.routes.map((route, i) => {
          const { drawerLabel, drawerIcon } = props.descriptors[route.key].options;
          // A drawerLabel may also be a function or be left out, and then the route's name stands
          // in: without its label the first page would read "Dashboard". A plain string is needed
          // because it serves both the visible label and the accessibility label.
          const label = typeof drawerLabel === 'string' ? drawerLabel : route.name;
          return (
            <DrawerItem
              key={route.key}
              label={wrapping(label)}
              icon={drawerIcon}
              focused={i === props.state.index}
              accessibilityLabel={label}
              onPress={() => {
                // The target is this drawer's own state key, so the jump is handled by this
                // navigator and not by another one that has a route of the same name.
                props.navigation.dispatch({
                  ...DrawerActions.jumpTo(route.name),
                  target: props.state.key,
                });
                // Choosing the page already in front moves nothing, so the
                // drawer would stay open: it closes after every entry.
                props.navigation.dispatch(DrawerActions.closeDrawer());
              }}
            />
          );
        })}
        {ENTRIES.map((entry) => (
          <DrawerItem
            key={entry.label}
            label={wrapping(tr(entry.label))}
            icon={() => entry.icon}
            onPress={() => choose(entry)}
            accessibilityLabel={tr(entry.label)}
          />
        ))}
        <DrawerItem
          label={wrapping(tr('language.menu'))}
          icon={() => <FontAwesome name="book" size={ICON} />}
          onPress={() => setChoosing((c) => !c)}
          accessibilityLabel={tr('language.menu')}
        />
        {choosing
          ? LANGUAGES.map((option: Language) => (
              <DrawerItem
                key={option}
                label={wrapping(
                  option === 'hi' ? tr('language.hindi') : tr('language.english'),
                  styles.option,
                )}
                focused={option === language}
                accessibilityLabel={option === 'hi' ? tr('language.hindi') : tr('language.english')}
                // The drawer stays open: the change shows at once, in place.
                onPress={() => void setLanguage(option)}
              />
            ))
          : null}
        <DrawerItem
          label={wrapping(tr('shell.logout'))}
          icon={() => <MaterialCommunityIcons name="logout" size={ICON} />}
          onPress={logout}
          accessibilityLabel={tr('shell.logout')}
        />
        <Text style={styles.follow}>{tr('shell.followUs')}</Text>
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr('shell.facebook')}
            onPress={() => openAppLink(FACEBOOK_URL)}
            style={SOCIAL_HIT}
          >
            <Image source={require('../../../assets/facebook.png')} style={styles.social} />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr('shell.twitter')}
            onPress={() => openAppLink(TWITTER_URL)}
            style={SOCIAL_HIT}
          >
            <Image source={require('../../../assets/twitter.png')} style={styles.social} />
          </Pressable>
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * Must match the 36 by 36 size of styles.social, and the links row's gap of 14 - 12 = 2 counts on
 * the resulting overhang: change the three together. Being read only during render, it may stand
 * below the component.
 */
const SOCIAL_HIT = hitArea(36, 36);

/**
 * The list's zero top padding replaces the scroll view's own, so the space above the greeting is
 * the greeting's paddingTop of 40.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  greeting: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 40 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    borderRadius: 10,
    overflow: 'hidden',
  },
  avatar: { width: 56, height: 56 },
  hello: { marginLeft: 12, flex: 1 },
  hi: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  name: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.text },
  list: { paddingTop: 0 },
  label: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 24 },
  option: { marginLeft: 24 },
  follow: {
    fontFamily: fonts.medium,
    fontSize: 14,
    marginTop: 16,
    marginLeft: 18,
    color: colors.text,
  },
  // The gap less the two boxes' overhang keeps the icons 14 apart.
  links: { flexDirection: 'row', gap: 14 - 12, marginLeft: 18, marginTop: 10, marginBottom: 24 },
  social: { width: 36, height: 36 },
});
