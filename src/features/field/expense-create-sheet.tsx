import { Text } from 'react-native-paper';

export function ExpenseCreateSheet(_props: { close: () => void }) {
  return <Text>Expense</Text>;
}
