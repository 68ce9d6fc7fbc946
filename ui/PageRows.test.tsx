/*
 * Renders the same 500-row list inside a `ScreenPage` and on its own, and compares which rows get
 * drawn. Inside, the list passes its rows up through context and the page's list draws a first
 * batch; outside, no page takes them, so they are drawn in place. A further test checks the fill
 * behind the hero's title.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageRows } from './PageRows';
import { ScreenPage } from './ScreenPage';
import { screenLayout } from './screenLayout';
import { Colors } from './theme';

const ITEMS = Array.from({ length: 500 }, (_, i) => `row ${i}`);
/**
 * The anchored pattern leaves out the search card and the foot; with no match the list is empty
 * rather than an error.
 */
const drawnRows = () => screen.queryAllByText(/^row \d+$/).map((node) => node.props.children as string);

function Rows() {
  return (
    <PageRows
      data={ITEMS}
      renderItem={(item) => <Text>{item}</Text>}
      estimatedItemHeight={76}
      gap={10}
      footer={<Text>more</Text>}
    />
  );
}

describe("a page's long list on a phone", () => {
  it("is drawn by the page's own virtualised list below the content, a first screenful of it, then its foot", async () => {
    await render(
      <ScreenPage hero={{ eyebrow: 'E', title: 'T', subtitle: 'S', mood: 'ready' }}>
        <Text>search card</Text>
        <Rows />
      </ScreenPage>,
    );
    expect(screen.getByText('search card')).toBeTruthy();
    // The test screen is 1334 high: 18 rows of 76 cover it.
    expect(drawnRows()).toEqual(ITEMS.slice(0, 18));
    expect(screen.getByText('more')).toBeTruthy();
  });

  it("draws the hero on the page's own fill, so the backdrop never shows through its texts", async () => {
    await render(
      <ScreenPage hero={{ eyebrow: 'E', title: 'T', subtitle: 'S', mood: 'ready' }}>
        <Text>search card</Text>
      </ScreenPage>,
    );
    // The nearest fill behind the title is the hero's own, not the page's behind the backdrop.
    let ground = screen.getByText('T').parent;
    while (ground && !StyleSheet.flatten(ground.props.style)?.backgroundColor) ground = ground.parent;
    // The whole style is compared, since a colour alone could also match the page's fill. If no
    // ancestor has a fill, `ground` ends as null and this fails.
    expect(StyleSheet.flatten(ground?.props.style)).toEqual({ backgroundColor: Colors.light.background, ...screenLayout.hero });
  });

  it('outside a page draws every row where it stands', async () => {
    await render(<Rows />);
    expect(drawnRows()).toEqual(ITEMS);
    expect(screen.getByText('more')).toBeTruthy();
  });
});
