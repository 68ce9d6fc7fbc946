/*
 * Checks how many main regions each screen layout gives the page, and that a stack screen offers a
 * way to its tab only when nothing lies under it. The first group renders the layout functions
 * directly and counts roles in the drawn tree. The second goes through the router with
 * renderScreen, where stackScreenOptions picks the header's button by canGoBack and the route's
 * home tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen as routerScreen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LEVEL_KEY } from '@/progress/keys';

import { stackScreenLayout, TAB_GROUP_ROUTE, tabScreenLayout } from './landmarks';
import { renderScreen } from './testing/renderScreen';

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Adds the node itself to all below it, so a main region nested in another gives 2 and fails a row
 * expecting 1; text and an empty tree give 0.
 */
function countMains(node: Node | string | null): number {
  if (!node || typeof node === 'string') return 0;
  return (node.props.role === 'main' ? 1 : 0) + (node.children ?? []).reduce((sum, child) => sum + countMains(child), 0);
}

const page = <Text>page</Text>;

describe('landmarks', () => {
  it.each<[string, number, () => ReactElement]>([
    ['a stack screen', 1, () => stackScreenLayout({ route: { name: 'settings' }, children: page })],
    ['a tab', 1, () => tabScreenLayout({ children: page })],
    // Its tabs are main regions of their own, and a page has one.
    ['the tab group', 0, () => stackScreenLayout({ route: { name: TAB_GROUP_ROUTE }, children: page })],
  ])('%s lies in %i main region', async (_, count, layout) => {
    await render(layout());
    expect(screen.getByText('page')).toBeTruthy();
    expect(countMains(screen.toJSON() as unknown as Node)).toBe(count);
  });
});

describe('a stack screen opened on its own, on a phone', () => {
  it.each([
    ['/scenarios/1', '场景', '/scenarios'],
    ['/words/help', '词库', '/words'],
    ['/concept/have', '场景', '/scenarios'],
    ['/settings', '我的', '/me'],
  ])('%s leads to its tab %s', async (path, tab, tabPath) => {
    // No locale is passed: the setup's device is Chinese, hence the Chinese tab titles above.
    const { getPathname } = await renderScreen(path, { store: { [LEVEL_KEY]: 'base' } });
    await act(async () => fireEvent.press(routerScreen.getByRole('button', { name: tab })));
    // The header's back button acts on the next frame.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(getPathname()).toBe(tabPath);
  });

  it('pushed over its tab, keeps the platform back button and gets no second way', async () => {
    const { getPathname } = await renderScreen('/words', { store: { [LEVEL_KEY]: 'base' } });
    // The push leaves the tabs underneath, so canGoBack holds and stackScreenOptions adds no
    // headerLeft.
    await act(async () => router.push('/words/help'));
    expect(getPathname()).toBe('/words/help');
    // The tab bar's own tab is a tab, not a button: no button of the header names the tab.
    expect(routerScreen.queryByRole('button', { name: '词库' })).toBeNull();
  });
});
