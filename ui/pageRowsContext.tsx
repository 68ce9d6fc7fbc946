// The long list of a page (a word list, or the rows of its sections, PageSections.native.tsx), which a phone
// draws with its own virtualised list as the page itself; the web draws it in place, windowed (PageRows.tsx,
// PageRows.native.tsx, ScreenPage.native.tsx).
import { createContext, Fragment, type ReactNode } from 'react';

import { Box } from './Box';

export interface PageRowsSpec<T = unknown> {
  /** Every row the list shows; only those near the screen are drawn. */
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** One row's height before any row has been measured. */
  estimatedItemHeight: number;
  /** The space between rows. */
  gap: number;
  /** What follows the rows (a load-more button). */
  footer?: ReactNode;
}

/** Hands the page its long list, or takes it back (null); none outside a phone's page. */
export const PageRowsContext = createContext<((rows: PageRowsSpec | null) => void) | null>(null);

/** Every row at once, for a list outside a phone's page. */
export function AllRows<T>({ data, renderItem, gap, footer }: PageRowsSpec<T>) {
  return (
    <Box style={{ gap }}>
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
      {footer ?? null}
    </Box>
  );
}
