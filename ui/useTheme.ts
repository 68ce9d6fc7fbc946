import { createContext, createElement, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { Colors, colorsForScheme, type ThemeColors } from './theme';

const ThemeColorsContext = createContext<ThemeColors | null>(null);

/**
 * Follows the colour scheme once for everything below it, so the hundreds of elements of a screen read the
 * colours from it instead of each keeping a subscription of its own. The root layout holds it.
 */
export function ThemeScope({ children }: { children: ReactNode }) {
  return createElement(ThemeColorsContext.Provider, { value: colorsForScheme(useColorScheme()) }, children);
}

/** The colours of the current scheme; outside a ThemeScope (a lone element in a test) the light ones. */
export function useTheme(): ThemeColors {
  return useContext(ThemeColorsContext) ?? Colors.light;
}
