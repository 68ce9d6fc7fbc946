/*
 * Renders two kit buttons in one row, setting the shared half style after the spread props so that
 * a caller's own style cannot replace it.
 */
import { Box } from '@/ui/Box';
import { PrimaryButton, type PrimaryButtonProps } from '@/ui/kit';

import { homeStyles } from './styles';

/** Two buttons side by side, of equal width. */
export function ButtonPair({ first, second }: { first: PrimaryButtonProps; second: PrimaryButtonProps }) {
  return (
    <Box style={homeStyles.buttons}>
      <PrimaryButton {...first} style={homeStyles.half} />
      <PrimaryButton {...second} style={homeStyles.half} />
    </Box>
  );
}
