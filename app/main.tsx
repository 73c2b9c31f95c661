import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The root of the app. Until the screens exist it shows the loading page, which is all it can honestly show. */
export function TavroDeckApp() {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ActivityIndicator size="large" color="#61EFC8" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#091417' },
});
