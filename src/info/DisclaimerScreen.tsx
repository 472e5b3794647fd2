import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getDisclaimer } from '../api';
import { CustomHeader } from '../kit/CustomHeader';
import { colors, fonts } from '../kit/theme';
import { Html } from '../kit/Html';

const tagsStyles = {
  div: { marginLeft: '2%' },
  h2: { fontFamily: fonts.semiBold },
  p: { fontFamily: fonts.regular },
} as const;

/** The server's disclaimer, asked for once when the page is created. */
function useDisclaimer(): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let live = true;
    void getDisclaimer().then((text) => {
      if (live) setHtml(text);
    });
    return () => {
      live = false;
    };
  }, []);
  return html;
}

export function DisclaimerScreen() {
  const html = useDisclaimer();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <CustomHeader Title="Disclaimer" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={{ width: width * 0.7 }}>
          <Html html={html} width={width * 0.7} tagsStyles={tagsStyles} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { alignItems: 'center', paddingVertical: 10 },
});
