import { StyleSheet, View } from 'react-native';

/** Stands in for the App root until it exists, so the build shows that start-up completed. */
export function PlaceholderRoot() {
  return <View testID="root-view" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
