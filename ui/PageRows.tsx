import { Box } from './Box';
import type { PageRowsSpec } from './pageRowsContext';
import { useScreenfulLines, WindowedList } from './WindowedList';

/**
 * A page's long list, drawn where it stands, only the rows near the screen (a phone hands it to its page's own
 * virtualised list instead, PageRows.native.tsx). It starts below other content: a screenful of rows covers the
 * screen until the page is laid out.
 */
export function PageRows<T>({ data, renderItem, estimatedItemHeight, gap, footer }: PageRowsSpec<T>) {
  const screenful = useScreenfulLines(estimatedItemHeight);
  return (
    <Box style={{ gap }}>
      <WindowedList
        data={data}
        estimatedLineHeight={estimatedItemHeight}
        gap={gap}
        initialLines={screenful}
        renderItem={renderItem}
      />
      {footer ?? null}
    </Box>
  );
}
