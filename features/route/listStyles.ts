import { StyleSheet } from 'react-native';

/** The card body shared by the operator and slot lists: a text column beside its tag, then a line box. */
export const listStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 4 },
  heavy: { fontSize: 22, lineHeight: 28, fontWeight: '900' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  line: { flex: 1, fontWeight: '800' },
});
