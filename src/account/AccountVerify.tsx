import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the screen is built; shows its name and parameters.
export function AccountVerify() {
  const route = useRoute();
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header">AccountVerify</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
