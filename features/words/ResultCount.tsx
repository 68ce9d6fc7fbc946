// The number of words a search finds, beside the search card's title. On phones the count shown is the one a
// screen reader reads: a text that cannot be seen is skipped there.
import { Tag } from '@/ui/kit';
import { Box } from '@/ui/Box';

export function ResultCount({ results }: { results: string }) {
  return (
    <Box accessibilityLiveRegion="polite">
      <Tag label={results} />
    </Box>
  );
}
