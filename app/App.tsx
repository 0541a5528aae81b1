import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for the application root until the provider stack lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Orvella</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#000000' },
});
