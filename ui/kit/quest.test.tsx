/*
 * Checks the quest path from its plain functions up to the whole panel. Disc look and step
 * placement are tested as tables, then a single node is rendered, then the path that lines nodes
 * up and joins them. Parts are picked from the output tree by position, so the helpers parts and
 * rail break when the drawing order changes. Several tests switch the interface language, which
 * reaches the components through the i18n module and not through properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLocale, uiCopyFor } from '@/i18n';
import { Colors } from '@/ui/theme';

import { QuestNode, QuestPath, questDiscLook, questStepPlacement, type QuestStep } from './QuestPath';
import { elements, type Node, styleOf } from './testing';

// Draws the symbol's fallback in place of the platform symbol, so that its colour can be read from
// an ordinary text element, the '*' looked up below.
jest.mock('expo-symbols', () => ({
  SymbolView: ({ fallback }: { fallback: unknown }) => fallback,
}));

const L = Colors.light;

/**
 * Builds an idle step with texts derived from its id. The given fields are spread last and so win
 * over the defaults.
 */
function step(over: Partial<QuestStep> & { id: string }): QuestStep {
  return { title: `t-${over.id}`, subtitle: `s-${over.id}`, icon: 'waveform', tone: 'sun', state: 'idle', ...over };
}

describe('quest step looks', () => {
  // Tone sets the fill and state changes the rest. An unknown tone becomes accent, and names are
  // matched by exact case: 'Rose' loses its tone but still gets the active edge and pulse. A
  // locked disc gives up its fill yet keeps the tone on its edge.
  it.each([
    ['sun', 'active', { fill: 'sun', edge: 'text', symbol: 'onAccent', opacity: 1, pulse: true }],
    ['rose', 'done', { fill: 'rose', edge: 'rose', symbol: 'onAccent', opacity: 1, pulse: false }],
    ['mint', 'idle', { fill: 'secondary', edge: 'secondary', symbol: 'onAccent', opacity: 1, pulse: false }],
    ['mint', 'locked', { fill: 'backgroundSelected', edge: 'secondary', symbol: 'textSecondary', opacity: 0.58, pulse: false }],
    ['accent', 'whatever', { fill: 'accent', edge: 'accent', symbol: 'onAccent', opacity: 1, pulse: false }],
    ['sky', 'Active', { fill: 'accent', edge: 'accent', symbol: 'onAccent', opacity: 1, pulse: false }],
    ['Rose', 'active', { fill: 'accent', edge: 'text', symbol: 'onAccent', opacity: 1, pulse: true }],
  ])('tone %s, state %s: %j', (tone, state, look) => {
    expect(questDiscLook(tone, state)).toEqual(look);
  });

  // Odd steps are indented by 34. Each connector offset counts from its own step's box, so indent
  // and offset add up to 24 on every later row: 34 - 10 and 0 + 24. The first step has nothing
  // above it to join.
  it.each([
    [0, 0, null],
    [1, 34, -10],
    [2, 0, 24],
    [3, 34, -10],
    [4, 0, 24],
  ])('step %i: indent %i, connector at %p', (index, indent, connectorStart) => {
    expect(questStepPlacement(index)).toEqual({ indent, connectorStart });
  });
});

describe('QuestNode', () => {
  // Splits a rendered node by position: disc, then texts, then pulse. The pulse is undefined
  // unless the step is active.
  function parts() {
    const row = screen.toJSON() as unknown as Node;
    const [disc, copy, pulse] = elements(row);
    const [title, status] = elements(copy);
    return { row, disc, title, status, pulse };
  }

  it('shows the done text of the interface language in place of the subtitle', async () => {
    await render(<QuestNode {...step({ id: 'word', state: 'done', tone: 'rose' })} />);
    expect(screen.getByText('已点亮')).toBeTruthy();
    expect(screen.queryByText('s-word')).toBeNull();
    expect(screen.getByText('t-word')).toBeTruthy();
    expect(styleOf(parts().disc)).toMatchObject({ backgroundColor: L.rose, borderColor: L.rose, opacity: 1 });
  });

  it('follows a change of the interface language', async () => {
    await render(<QuestNode {...step({ id: 'word', state: 'done' })} />);
    // The switch re-renders the mounted node, so it runs inside act and the new text is in place
    // before it is looked up.
    await act(async () => changeLocale('ja-JP'));
    const done = uiCopyFor('ja-JP').questPath.done;
    // Makes sure the two languages differ; otherwise the lookup below would pass without any
    // change on screen.
    expect(done).not.toBe('已点亮');
    expect(screen.getByText(done)).toBeTruthy();
  });

  it('marks the active step with a text edge and a still ring in the tone colour', async () => {
    await render(<QuestNode {...step({ id: 'listen', state: 'active', tone: 'sun' })} />);
    const p = parts();
    expect(styleOf(p.disc)).toMatchObject({ width: 52, height: 52, borderWidth: 2, backgroundColor: L.sun, borderColor: L.text });
    expect(styleOf(p.pulse)).toMatchObject({ width: 11, height: 11, borderWidth: 3, borderColor: L.sun });
    // Without a fill the pulse stays a ring, and its tone colour sets it off from the disc's
    // text-coloured edge.
    expect(styleOf(p.pulse).backgroundColor).toBeUndefined();
    expect(screen.getByText('s-listen')).toBeTruthy();
  });

  it('dims a locked step and keeps its texts', async () => {
    await render(<QuestNode {...step({ id: 'scene', state: 'locked', tone: 'mint' })} />);
    const p = parts();
    expect(styleOf(p.disc)).toMatchObject({ backgroundColor: L.backgroundSelected, borderColor: L.secondary, opacity: 0.58 });
    // The symbol is hidden from screen readers, and the query skips such elements unless told to
    // include them.
    expect(styleOf(screen.getByText('*', { includeHiddenElements: true }) as unknown as Node).color).toBe(L.textSecondary);
    expect(p.pulse).toBeUndefined();
    expect(screen.getByText('s-scene')).toBeTruthy();
  });

  it('lets the title and the status wrap, never cutting them', async () => {
    await render(<QuestNode {...step({ id: 'x' })} />);
    const p = parts();
    expect(p.title?.props.numberOfLines).toBeUndefined();
    expect(p.status?.props.numberOfLines).toBeUndefined();
    expect(styleOf(p.title)).toMatchObject({ fontSize: 16, fontWeight: '900', color: L.text });
    expect(styleOf(p.status)).toMatchObject({ fontSize: 14, color: L.textSecondary });
    expect(styleOf(screen.getByText('*', { includeHiddenElements: true }) as unknown as Node).color).toBe(L.onAccent);
  });

  it('without a press action is a plain row, not a button', async () => {
    await render(<QuestNode {...step({ id: 'speak' })} />);
    expect(screen.queryByRole('button')).toBeNull();
    const row = parts().row;
    expect(row.props.accessibilityRole).toBeUndefined();
    // A plain row needs no label of its own, because its title and status are read as ordinary
    // text.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', minHeight: 72, alignItems: 'center' });
  });

  // An undefined label is passed explicitly here, so the fallback to the title also covers a
  // property that is present but empty of a value.
  it.each([
    [undefined, 't-scene'],
    ['去场景', '去场景'],
  ])('with a press action is a button announced by %p, else its title', async (label, announced) => {
    const onPress = jest.fn();
    await render(<QuestNode {...step({ id: 'scene', onPress, accessibilityLabel: label })} />);
    const button = screen.getByRole('button', { name: announced });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QuestPath', () => {
  // Reads the panel by position: the wash comes first and the container of the steps last, with
  // the title between them when there is one. The count therefore tells whether a title was drawn.
  function rail() {
    const panel = screen.toJSON() as unknown as Node;
    const kids = elements(panel);
    return { panel, wash: kids[0], boxes: elements(kids.at(-1)), count: kids.length };
  }

  it('draws an empty list as the panel with its wash and title', async () => {
    await render(<QuestPath title="任务岛" steps={[]} />);
    const r = rail();
    expect(styleOf(r.panel)).toMatchObject({ borderWidth: 1, borderColor: L.border, backgroundColor: L.backgroundElement, overflow: 'hidden' });
    expect(styleOf(r.wash)).toMatchObject({
      width: 164,
      height: 92,
      top: -18,
      end: -20,
      opacity: 0.65,
      backgroundColor: L.accentSoft,
      transform: [{ rotate: '-8deg' }],
    });
    expect(styleOf(screen.getByText('任务岛') as unknown as Node)).toMatchObject({ fontSize: 17, fontWeight: '900' });
    expect(r.boxes).toEqual([]);
  });

  it.each([[undefined], [null], ['']])('title %p leaves no title line', async (title) => {
    await render(<QuestPath title={title} steps={[step({ id: 'a' })]} />);
    // Two children are the wash and the steps container; an empty title must not leave a blank
    // line that takes up space.
    expect(rail().count).toBe(2);
  });

  it('zig-zags the steps and joins every step after the first to the one before', async () => {
    await render(<QuestPath steps={['listen', 'word', 'speak', 'scene'].map((id) => step({ id }))} />);
    const { boxes } = rail();
    expect(boxes.map((b) => styleOf(b).marginStart)).toEqual([0, 34, 0, 34]);
    expect(boxes.map((b) => styleOf(b).maxWidth)).toEqual(['88%', '88%', '88%', '88%']);
    // A box with two elements holds its connector first and the node after it, so the node is
    // drawn over the end of the line. A box with one element has no connector.
    const connectors = boxes.map((b) => elements(b)).map((kids) => (kids.length === 2 ? styleOf(kids[0]) : null));
    expect(connectors[0]).toBeNull();
    expect(connectors.slice(1)).toEqual(
      [-10, 24, -10].map((start) =>
        expect.objectContaining({ start, top: -4, width: 34, height: 3, backgroundColor: L.border, transform: [{ rotate: '-22deg' }] }),
      ),
    );
  });

  it('mirrored in Arabic, the connectors climb the other way', async () => {
    // The language is set before rendering, so the very first drawing is already mirrored.
    await act(() => changeLocale('ar-SA'));
    await render(<QuestPath steps={['listen', 'word'].map((id) => step({ id }))} />);
    const [, second] = rail().boxes;
    // The start offset is logical and swaps sides with the reading direction, so it stays at -10.
    // A rotation does not follow the direction, so its sign has to be turned.
    expect(styleOf(elements(second)[0])).toMatchObject({ start: -10, transform: [{ rotate: '22deg' }] });
  });

  it('presses only the step that carries an action', async () => {
    const onPress = jest.fn();
    await render(
      <QuestPath
        steps={[step({ id: 'listen', state: 'active' }), step({ id: 'scene', onPress, accessibilityLabel: '去场景' })]}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['去场景']);
    // The press lands on the text of a step without an action and must not reach the action of its
    // neighbour.
    await fireEvent.press(screen.getByText('t-listen'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
