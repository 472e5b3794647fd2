import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

export function NoInternet() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../assets/nointernet.png')}
        style={{ width, height: height / 2 }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="No internet connection"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
