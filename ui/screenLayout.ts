import { StyleSheet } from 'react-native';

/** The page, scrolling column and card padding every study screen is laid out with. */
export const screenLayout = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, gap: 18 },
  hero: { borderRadius: 8 },
  // Room below the card's corner tab and beside its dot.
  card: { paddingTop: 22, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
