import { Text, View } from 'react-native';

/** The one body of the five tabs: the bare app measures the frame, not its screens. */
export default function TabScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}
