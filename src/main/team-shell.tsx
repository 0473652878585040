import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// Stand-in for the signed-in shell, which is built on its own branch; this file gives
// way to that one when the branches meet.
export function TeamShell() {
  return (
    <View style={styles.page}>
      <Text>Signed in</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
