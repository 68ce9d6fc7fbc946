// Reading the rendered tree of a kit element in tests.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export type Node = {
  type: string;
  props: Record<string, unknown> & { style?: unknown };
  children: (Node | string)[] | null;
};

/** The element's style flattened into one record; an empty record for no element. */
export function styleOf(node: Node | undefined): Record<string, unknown> {
  return StyleSheet.flatten((node?.props.style ?? {}) as never) as Record<string, unknown>;
}

export function tree(): Node {
  return screen.toJSON() as unknown as Node;
}

/** The element children, text children left out. */
export function elements(node: Node | undefined): Node[] {
  return (node?.children ?? []).filter((c): c is Node => typeof c !== 'string');
}

/** Every picture below the node, in drawing order. */
export function pictures(node: Node = tree()): Node[] {
  const own = node.type.includes('ExpoImage') ? [node] : [];
  return [...own, ...elements(node).flatMap((c) => pictures(c))];
}

/** Every text on screen with the style of every pressable, to see that a press changed nothing visible. */
export function shownState(node: Node = tree()): string[] {
  const own = node.props.accessibilityRole === 'button' ? [JSON.stringify(styleOf(node))] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : shownState(child))),
  ];
}

/** The text as a regular expression that matches it letter for letter. */
export function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A control's name that starts with `text`: names say what a press does first and go on, after ", ", with the
 * texts and figures the control shows (nameWithShown).
 */
export function nameStartingWith(text: string): RegExp {
  return new RegExp(`^${literally(text)}(, |$)`);
}
