import { useColorScheme } from 'react-native';

import { colorsForScheme, type ThemeColors } from './theme';

export function useTheme(): ThemeColors {
  return colorsForScheme(useColorScheme());
}
