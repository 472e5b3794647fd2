/*
 * Shows the disclaimer that the server sends as HTML, under a title bar that does not wait for it.
 * The query is told whether the interface is in Hindi and gives back the data, a failure state and
 * a retry. The body is then either the failure notice, with that retry, or the HTML.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useWindowDimensions } from '../kit/window';

import { useDisclaimerQuery } from '../api/queries/disclaimer';
import { CustomHeader } from '../kit/CustomHeader';
import { LoadFailed } from '../kit/LoadFailed';
import { colors, fonts } from '../kit/theme';
import { Html } from '../kit/Html';
import { useLanguage, useT } from '../kit/i18n';

/**
 * Kept outside the component, so `Html` gets the same object at each render.
 */
const tagsStyles = {
  div: { marginLeft: '2%' },
  h2: { fontFamily: fonts.semiBold },
  p: { fontFamily: fonts.regular },
} as const;

/** The server's disclaimer, asked for once when the page is created. */
export function DisclaimerScreen() {
  // Only Hindi is told apart; with another interface language the query gets `false`.
  const disclaimer = useDisclaimerQuery(useLanguage() === 'hi');
  const html = disclaimer.data ?? '';
  // The column and `Html` must get the same width, or the content would be laid out for a space it
  // does not have: 280 in a window 400 wide.
  const { width } = useWindowDimensions();
  const t = useT();
  return (
    <View style={styles.screen}>
      <CustomHeader Title={t('info.disclaimer')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        // Reachable by keyboard, so it can be scrolled without a pointer.
        tabIndex={0}
      >
        <View style={{ width: width * 0.7 }}>
          {disclaimer.failed ? (
            <LoadFailed onRetry={disclaimer.retry} failure={disclaimer.failure} />
          ) : (
            <Html html={html} width={width * 0.7} tagsStyles={tagsStyles} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { alignItems: 'center', paddingVertical: 10 },
});
