import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

import type { TextDirection } from '@/i18n/direction';

/**
 * The element a themed text draws, in a layout running in `layout`'s direction, inside another text or not.
 * Phones draw the platform's text; the web draws a lighter element of its own (textElement.web.tsx).
 */
export function textElement(props: TextProps, layout: TextDirection, insideText: boolean): ReactElement {
  void layout;
  void insideText;
  return <Text {...props} />;
}
