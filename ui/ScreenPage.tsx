import { Stack } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PlayfulBackdrop, type HeroRowProps } from '@/ui/kit';
import { PageHead } from '@/ui/PageHead';
import { createPageScroll } from '@/ui/pageScroll';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedView } from '@/ui/ThemedView';
import { useRestDrawnAfterTop } from '@/ui/useRestDrawnAfterTop';

export interface ScreenPageProps {
  /** The header's title and back title; a tab, titled by the tab layout, passes neither. */
  header?: { title: string; backTitle: string };
  hero: HeroRowProps;
  children: ReactNode;
}

/**
 * A screen's page: the backdrop behind a scrolling column that opens with the hero row. A `WindowedList` inside
 * follows the column's scrolling and draws only the rows near the screen. Phones scroll the page in their own
 * virtualised list instead (ScreenPage.native.tsx).
 */
export function ScreenPage({ header, hero, children }: ScreenPageProps) {
  const [scroll] = useState(createPageScroll);
  const holdContent = useCallback((node: View | null) => scroll.setContent(node), [scroll]);
  // The backdrop follows the page's first pass, which a tab press or a push waits for.
  const backdrop = useRestDrawnAfterTop(true);
  return (
    <ThemedView style={screenLayout.page}>
      {header ? <Stack.Screen options={{ title: header.title, headerBackTitle: header.backTitle }} /> : null}
      {backdrop ? <PlayfulBackdrop /> : null}
      <ScrollView
        scrollEventThrottle={16}
        onScroll={scroll.handleScroll}
        onLayout={scroll.handleLayout}
        onContentSizeChange={scroll.handleContentSize}>
        <View ref={holdContent} style={screenLayout.content}>
          <PageHead scroll={scroll} hero={hero}>
            {children}
          </PageHead>
        </View>
      </ScrollView>
    </ThemedView>
  );
}
