import { Text } from 'react-native-paper';

export function VisitCreateSheet(_props: { close: () => void }) {
  return <Text>Visit</Text>;
}
