/*
 * Draws the app's title as plain text and nothing else.
 */
import { Text, View } from 'react-native';

export function Main() {
  return (
    <View>
      <Text>Tivoran Team</Text>
    </View>
  );
}
