import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

export interface ButtonRowProps {
  /** The buttons in reading order; an absent one (null or false) leaves no gap. */
  buttons: readonly (PrimaryButtonProps | null | false)[];
}

/**
 * Buttons that share a row at equal width and wrap one under another on a narrow phone, so no label is
 * squeezed into a sliver.
 */
export function ButtonRow({ buttons }: ButtonRowProps) {
  return (
    <Box style={styles.row}>
      {buttons.map((button, place) =>
        // Keyed by place: the row's buttons are a fixed list, some of them absent.
        button ? <PrimaryButton key={place} {...button} style={[styles.button, button.style]} /> : null,
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: { flexGrow: 1, flexBasis: 150 },
});
