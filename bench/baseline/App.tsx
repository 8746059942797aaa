import { Text } from 'react-native';

/** The smallest app of the same SDK: one text, nothing else. The bench's yardstick. */
export default function App() {
  return <Text testID="BaselineScreen">Baseline</Text>;
}
