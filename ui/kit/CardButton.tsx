import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';

import { PressableArea } from './PressableArea';

export interface CardButtonProps {
  accessibilityLabel: string;
  /** What a press leads to, when the label alone does not say it. */
  accessibilityHint?: string;
  onPress: () => void;
  testID?: string;
  /** The card's own look; the whole of it opens what `onPress` opens. */
  style?: StyleProp<ViewStyle>;
  /** Opacity of the whole card while a finger is down. */
  pressedOpacity?: number;
  children: ReactNode;
}

// Registered styles: the web draws "box-none" only from a style sheet, as a rule on the view's children.
const touch = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' }, untouchable: { pointerEvents: 'none' } });
/** Lets touches through to the card beneath, except on the controls inside (a play chip keeps its own). */
export const PASS_THROUGH = touch.passThrough;
/** Content of a card that never takes a touch itself, so a press on it opens the card. */
export const UNTOUCHABLE = touch.untouchable;

/**
 * A card that opens something wherever it is pressed and still holds controls of its own. A button may not
 * hold another button, so the press area lies under the content instead of around it: the content lets
 * touches through to it: each child of the card is a control, or carries `PASS_THROUGH` when it holds one,
 * or `UNTOUCHABLE`. The card lays its children out by its own `style`.
 */
export function CardButton({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  testID,
  style,
  pressedOpacity = 0.78,
  children,
}: CardButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Box style={[style, PASS_THROUGH, { opacity: pressed ? pressedOpacity : 1 }]}>
      <PressableArea
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Box>
  );
}
