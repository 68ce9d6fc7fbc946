import { Stack } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { LANGUAGE_OPTIONS, useI18n, type LanguageOption, type LocaleCode } from '@/i18n';
import { AppIcon } from '@/ui/AppIcon';
import { Box } from '@/ui/Box';
import { ChoiceChip, LearningCard, PlayfulBackdrop, SectionHeader } from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { useTheme } from '@/ui/useTheme';


/** What a screen reader announces for a language row: the list's label, then the row's two lines as shown. */
export function languageRowLabel(appLanguage: string, option: LanguageOption): string {
  return `${appLanguage}: ${option.nativeLabel} ${option.market}`;
}

interface LanguageRowProps {
  option: LanguageOption;
  selected: boolean;
  label: string;
  selectedText: string;
  onPress: () => void;
}

function LanguageRow({ option, selected, label, selectedText, onPress }: LanguageRowProps) {
  const colors = useTheme();
  return (
    <ChoiceChip accessibilityLabel={label} selected={selected} tone="accent" onPress={onPress} style={styles.row}>
      <Box style={styles.rowText}>
        <ThemedText themeColor={selected ? 'accent' : 'text'} style={styles.strong}>
          {option.nativeLabel}
        </ThemedText>
        <ThemedText type="small" themeColor="textSecondary">
          {option.market}
        </ThemedText>
      </Box>
      {selected ? (
        // The row's selected state says it to a screen reader.
        <Box aria-hidden style={[styles.pill, { backgroundColor: colors.accent }]}>
          <ThemedText themeColor="onAccent" style={styles.pillText}>
            {selectedText}
          </ThemedText>
        </Box>
      ) : (
        <AppIcon name="chevron.right" fallback=">" color={colors.textSecondary} />
      )}
    </ChoiceChip>
  );
}

export interface SettingInfoProps {
  title: string;
  note: string;
}

export function SettingInfo({ title, note }: SettingInfoProps) {
  return (
    <Box style={styles.info}>
      <ThemedText themeColor="text" style={styles.strong}>
        {title}
      </ThemedText>
      <ThemedText type="small" themeColor="textSecondary">
        {note}
      </ThemedText>
    </Box>
  );
}

/** The interface language, the app's one setting, above three fixed notes on content, audio and data. */
export function SettingsScreen() {
  const { locale, t, changeLocale } = useI18n();

  const choose = (code: LocaleCode) => {
    // A failed write leaves the language as it was; there is nothing to show.
    changeLocale(code).catch(() => undefined);
  };

  return (
    <ThemedView style={screenLayout.page}>
      <PlayfulBackdrop />
      <ScrollView contentContainerStyle={screenLayout.content}>
        {/* On the page's own fill, so the backdrop's shapes never show through the heading. */}
        <ThemedView style={screenLayout.hero}>
          <SectionHeader eyebrow="Settings" englishEyebrow title={t.settings.title} subtitle={t.settings.appLanguageNote} />
        </ThemedView>
        <LearningCard tone="mint" style={screenLayout.card}>
          <ThemedText type="smallBold" themeColor="secondary">
            {t.settings.appLanguage}
          </ThemedText>
          {LANGUAGE_OPTIONS.map((option) => (
            <LanguageRow
              key={option.key}
              option={option}
              selected={option.key === locale}
              label={languageRowLabel(t.settings.appLanguage, option)}
              selectedText={t.common.selected}
              onPress={() => choose(option.key)}
            />
          ))}
        </LearningCard>
        <LearningCard tone="sun" style={screenLayout.card}>
          <SettingInfo title={t.settings.learningContent} note={t.settings.learningContentNote} />
          <SettingInfo title={t.settings.pronunciation} note={t.settings.pronunciationNote} />
          <SettingInfo title={t.settings.dataMode} note={t.settings.dataModeNote} />
        </LearningCard>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  rowText: { flex: 1, gap: 2 },
  strong: { fontSize: 17, lineHeight: 23, fontWeight: '900' },
  pill: { borderRadius: 999, paddingVertical: 4, paddingHorizontal: 10 },
  pillText: { fontSize: 12, lineHeight: 16, fontWeight: '900' },
  info: { gap: 4 },
});

/** The settings route: the screen under its header, titled by the settings title with the profile as back title. */
export function SettingsRoute() {
  const { t } = useI18n();
  return (
    <>
      <Stack.Screen options={{ title: t.settings.title, headerBackTitle: t.profile.title }} />
      <SettingsScreen />
    </>
  );
}
