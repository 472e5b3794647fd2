/*
 * Shows a screen's name with its route parameters as JSON text, guarded so that a value that
 * cannot be serialised does not break the render.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../theme';

/** Stands in for a screen still to be built: its name and the parameters it received. */
export function Placeholder({ name }: { name: string }) {
  const route = useRoute();
  let params: string;
  try {
    // Absent params print as {}. JSON.stringify throws on a cycle or a BigInt, and the catch then
    // shows {} too.
    params = JSON.stringify(route.params ?? {});
  } catch {
    params = '{}';
  }
  return (
    <ScrollView contentContainerStyle={styles.box}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.params} numberOfLines={12}>
        {params}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, backgroundColor: colors.white, flexGrow: 1 },
  name: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.text },
  params: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle, marginTop: 8 },
});
