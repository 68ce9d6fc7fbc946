import { StyleSheet } from 'react-native';

/** Type and rows the home cards share. */
export const homeStyles = StyleSheet.create({
  /** Two buttons side by side, of equal width. */
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, paddingHorizontal: 8 },
  /** A card's caption and title on the start side, a tag or mascot on the end side. */
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  cardTitle: { fontSize: 20, lineHeight: 26, fontWeight: '800' },
  heavy: { fontSize: 18, lineHeight: 24, fontWeight: '900' },
  bold: { fontWeight: '700' },
  /** Tiles two to a row. */
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gridCell: { flexBasis: '46%', flexGrow: 1, minWidth: 0 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
});
