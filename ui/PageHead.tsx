import type { ReactNode } from 'react';

import { HeroRow, type HeroRowProps } from '@/ui/kit';
import { PageScrollContext, type PageScroll } from '@/ui/pageScroll';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedView } from '@/ui/ThemedView';

/** What a screen's page opens with on every platform: the hero row, then the content, inside the page's scroll. */
export function PageHead({ scroll, hero, children }: { scroll: PageScroll; hero: HeroRowProps; children: ReactNode }) {
  return (
    <PageScrollContext.Provider value={scroll}>
      {/* The hero sits on the page's own fill, so the backdrop's shapes never show through its texts. */}
      <ThemedView style={screenLayout.hero}>
        <HeroRow {...hero} />
      </ThemedView>
      {children}
    </PageScrollContext.Provider>
  );
}
