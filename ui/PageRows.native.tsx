import { useContext, useLayoutEffect } from 'react';

import { AllRows, PageRowsContext, type PageRowsSpec } from './pageRowsContext';

/**
 * A page's long list on a phone: handed to the page, whose own virtualised list draws it below the page's
 * content (ScreenPage.native.tsx); nothing is drawn in place. Outside a page every row is drawn here.
 */
export function PageRows<T>(props: PageRowsSpec<T>) {
  const hand = useContext(PageRowsContext);
  const { data, renderItem, estimatedItemHeight, gap, footer } = props;
  useLayoutEffect(() => {
    hand?.({ data, renderItem, estimatedItemHeight, gap, footer } as PageRowsSpec);
  }, [hand, data, renderItem, estimatedItemHeight, gap, footer]);
  useLayoutEffect(() => (hand ? () => hand(null) : undefined), [hand]);
  return hand ? null : <AllRows {...props} />;
}
