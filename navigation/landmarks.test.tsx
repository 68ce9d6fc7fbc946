import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { stackScreenLayout, TAB_GROUP_ROUTE, tabScreenLayout } from './landmarks';

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };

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
