import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import type { ColorRole } from '@/ui/theme';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { nameWithShown } from './accessibleName';
import { PressableArea } from './PressableArea';
import { FillPicture } from './FillPicture';
import { ISLAND_ROUTE_PICTURE } from './pictures';
import type { Tone } from './tones';

export interface IslandNode {
  id: string;
  label: string;
  title: string;
  state?: 'done' | 'active' | 'ready' | (string & {}) | null;
  /** Kept for the caller; islands are coloured by state alone. */
  tone?: Tone | null;
  onPress?: (() => void) | null;
  accessibilityLabel?: string | null;
}

export const DEFAULT_ISLANDS: readonly IslandNode[] = [
  { id: 'words', label: '1', title: '单词岛', tone: 'rose' },
  { id: 'sound', label: '2', title: '发音馆', tone: 'sky' },
  { id: 'operators', label: '3', title: '语法工坊', tone: 'mint' },
  { id: 'scene', label: '4', title: '场景冒险', tone: 'sun' },
];

export const SEA_HEIGHT = 544;

export interface IslandPlacement {
  top: number;
  side: 'left' | 'right';
}

/** Zig-zag down the sea from the left; the sea does not grow, so later islands are cut off. */
export function islandPlacement(index: number): IslandPlacement {
  return { top: 66 + 104 * index, side: index % 2 === 0 ? 'left' : 'right' };
}

export interface IslandLook {
  badge: ColorRole;
  plateEdge: ColorRole;
}

export function islandLook(state: string | null | undefined): IslandLook {
  if (state === 'done') return { badge: 'secondary', plateEdge: 'border' };
  if (state === 'active') return { badge: 'rose', plateEdge: 'rose' };
  return { badge: 'text', plateEdge: 'border' };
}

export interface IslandRouteIllustrationProps {
  nodes?: readonly IslandNode[] | null;
}

export function IslandRouteIllustration({ nodes }: IslandRouteIllustrationProps) {
  const colors = useTheme();
  const islands = nodes ?? DEFAULT_ISLANDS;
  return (
    <Box style={[styles.sea, { borderColor: colors.border, backgroundColor: colors.accentSoft }]}>
      <FillPicture source={ISLAND_ROUTE_PICTURE} fit="contain" />
      {islands.map((node, index) => {
        const place = islandPlacement(index);
        const look = islandLook(node.state);
        return (
          <PressableArea
            key={node.id}
            accessibilityLabel={nameWithShown(node.accessibilityLabel ?? node.title, node.label, node.title)}
            onPress={node.onPress ?? undefined}
            style={[styles.island, { top: place.top, [place.side]: 18 }]}>
            <Box style={[styles.badge, { backgroundColor: colors[look.badge] }]}>
              <ThemedText themeColor="onAccent" style={styles.badgeText}>
                {node.label}
              </ThemedText>
            </Box>
            <Box
              style={[
                styles.plate,
                { backgroundColor: colors.backgroundElement, borderColor: colors[look.plateEdge] },
              ]}>
              <ThemedText style={styles.plateText}>{node.title}</ThemedText>
            </Box>
          </PressableArea>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  sea: { height: SEA_HEIGHT, alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  // Islands sit on the picture's islands, which do not mirror, so neither does what is in them.
  // At most 190 wide, narrower on a narrow sea (large text, a small phone), so the name stays inside.
  island: { position: 'absolute', width: 190, maxWidth: '78%', minHeight: 58, direction: 'ltr' },
  badge: {
    position: 'absolute',
    top: -6,
    left: -5,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '900', textAlign: 'center' },
  plate: {
    marginLeft: 24,
    marginTop: 18,
    // 116 at the island's full 190; on a narrow sea it keeps inside the island with its name wrapping.
    minWidth: '61%',
    maxWidth: '87%',
    alignSelf: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  plateText: { fontSize: 16, fontWeight: '900' },
});
