import { LocaleDirContext } from 'expo-router/react-navigation';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LocaleCode } from '@/i18n';
import { keepsWordsWhole, layoutDirectionOf } from '@/i18n/direction';
import { getPageDocument } from '@/platform/document';

/**
 * Lays the whole app out in the direction of the interface language, from one place. On the web the
 * `dir` of this root view mirrors every row, start and end, and its `direction` does the same on phones;
 * the navigator's headers flip their back arrow by the direction they are given.
 */
export function LanguageLayout({ locale, children }: { locale: LocaleCode; children: ReactNode }) {
  const direction = layoutDirectionOf(locale);
  useEffect(() => {
    getPageDocument().show({ tag: locale, direction, keepWordsWhole: keepsWordsWhole(locale) });
  }, [locale, direction]);
  // react-native-web reads `dir`; phones ignore it.
  const webDirection = { dir: direction } as ViewProps;
  return (
    <LocaleDirContext.Provider value={direction}>
      <View {...webDirection} style={[styles.root, { direction }]}>
        {children}
      </View>
    </LocaleDirContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
