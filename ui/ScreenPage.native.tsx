import { Stack } from 'expo-router';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { PlayfulBackdrop } from '@/ui/kit';
import { PageHead } from '@/ui/PageHead';
import { createPageScroll } from '@/ui/pageScroll';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedView } from '@/ui/ThemedView';

import { PageRowsContext, type PageRowsSpec } from './pageRowsContext';
import { PlatformList } from './platformList';
import type { ScreenPageProps } from './ScreenPage';

const NO_ROWS: readonly unknown[] = [];
// Rows are keyed by their place, so new data fills the drawn rows in place.
const byPlace = (_item: unknown, index: number) => String(index);

/**
 * A phone's page: the backdrop behind the platform's own virtualised list, which scrolls the page. Its head is
 * the hero row and the page's content; a long list the content holds (PageRows) is handed to it and drawn
 * below, only near the screen. A `WindowedList` inside the content follows the scrolling, as on the web.
 */
export function ScreenPage({ header, hero, children }: ScreenPageProps) {
  const [scroll] = useState(createPageScroll);
  const [rows, setRows] = useState<PageRowsSpec | null>(null);
  const holdContent = useCallback((node: View | null) => scroll.setContent(node), [scroll]);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (rows ? (rows.renderItem(item, index) as ReactElement) : null),
    [rows],
  );
  const gap = rows?.gap ?? 0;
  const screenful = Math.ceil(useWindowDimensions().height / Math.max(1, rows?.estimatedItemHeight ?? 1));
  return (
    <ThemedView style={screenLayout.page}>
      {header ? <Stack.Screen options={{ title: header.title, headerBackTitle: header.backTitle }} /> : null}
      <PlayfulBackdrop />
      <PageRowsContext.Provider value={setRows}>
        <PlatformList
          data={rows?.data ?? NO_ROWS}
          renderItem={renderRow}
          keyExtractor={byPlace}
          initialNumToRender={screenful}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: gap }} /> : undefined}
          ListHeaderComponent={
            <View ref={holdContent} style={styles.head}>
              <PageHead scroll={scroll} hero={hero}>
                {children}
              </PageHead>
            </View>
          }
          ListFooterComponent={rows?.footer ? <View style={{ marginTop: gap }}>{rows.footer}</View> : null}
          scrollEventThrottle={16}
          onScroll={scroll.handleScroll}
          onLayout={scroll.handleLayout}
          onContentSizeChange={scroll.handleContentSize}
        />
      </PageRowsContext.Provider>
    </ThemedView>
  );
}

const { gap: contentGap, ...contentPadding } = screenLayout.content;
const styles = StyleSheet.create({
  content: contentPadding,
  // The page's content keeps its spacing, and stands that far above the rows.
  head: { gap: contentGap, marginBottom: contentGap },
});
