/*
 * Checks that on phones the visible count is itself the live text, and that a new count takes the
 * old one's place.
 */
import { render, screen } from '@testing-library/react-native';

import { ResultCount } from './ResultCount';

describe('the phone result count', () => {
  it('is the shown count itself, read by a screen reader and told politely when it changes', async () => {
    const view = await render(<ResultCount results="999 results" />);
    await view.rerender(<ResultCount results="3 results" />);
    // Found without hidden elements: a screen reader reaches it.
    let node: { props: { accessibilityLiveRegion?: string }; parent: unknown } | null = screen.getByText('3 results');
    // Climbs to the nearest ancestor that declares a live region. Without one, node ends as null
    // and the check below fails.
    while (node && node.props.accessibilityLiveRegion === undefined) node = node.parent as typeof node;
    expect(node?.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText('999 results', { includeHiddenElements: true })).toBeNull();
  });
});
