import { StyleSheet } from 'react-native';

import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

/** Stands in for a screen whose work has not landed yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <ThemedView style={styles.root} testID={`placeholder-${name}`}>
      <ThemedText type="smallBold" themeColor="textSecondary">
        {name}
      </ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
