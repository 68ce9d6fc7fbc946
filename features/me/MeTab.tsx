/*
 * Draws the learner's profile tab from one read that runs when the screen gets focus. MeTab turns
 * the counts into value texts and lit flags with the helpers of meStats, then pairs them by index
 * with the labels and titles of the copy table. A failed read swaps the profile and achievement
 * cards for a notice with a reload button, while the settings card stays, since it needs nothing
 * but the language. The memoised parts take plain strings, numbers and booleans, so equal values
 * from a new read do not redraw them.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getDictionary, languageLabel, uiCopyFor, useI18n, type LocaleCode } from '@/i18n';
import { SETTINGS_PATH } from '@/navigation/paths';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { AppIcon } from '@/ui/AppIcon';
import { LoadFailedNotice } from '@/ui/LoadFailedNotice';
import { Box } from '@/ui/Box';
import { choiceColors, LearningCard, MascotMark, PlayfulBackdrop, PressableArea, Tag } from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedText } from '@/ui/ThemedText';
import { ThemedView } from '@/ui/ThemedView';
import { useTheme } from '@/ui/useTheme';

import { badgesLit, courseTotals, NO_COUNTS, readMeCounts, statValues } from './meStats';

// The parts are memoised: a load that changed nothing redraws nothing but the screen's own frame.
const Stat = memo(function Stat({ value, label }: { value: string; label: string }) {
  // Both props are strings, which memo compares by value: a second read that gives "3/30" again
  // leaves this figure alone.
  return (
    <Box style={styles.stat}>
      <ThemedText style={styles.statValue}>{value}</ThemedText>
      <ThemedText type="small" themeColor="textSecondary" style={styles.centred}>
        {label}
      </ThemedText>
    </Box>
  );
});

/**
 * The icon, its colour and the box colours follow done, but the title is drawn either way, so a
 * dim badge still shows its name.
 */
const Achievement = memo(function Achievement({ title, done }: { title: string; done: boolean }) {
  const colors = useTheme();
  return (
    <Box
      style={[
        styles.badge,
        choiceColors('sun', done, colors),
      ]}>
      <AppIcon
        name={done ? 'sparkles' : 'square.stack.3d.up.fill'}
        fallback="*"
        size={16}
        color={done ? colors.sun : colors.textSecondary}
      />
      <ThemedText style={styles.badgeTitle}>{title}</ThemedText>
    </Box>
  );
});

/**
 * Takes the day count rather than the whole counts object: readMeCounts builds a new object on
 * each read, and passing that would defeat the memo.
 */
const ProfileCard = memo(function ProfileCard({ locale, streakDays }: { locale: LocaleCode; streakDays: number }) {
  const copy = uiCopyFor(locale);
  return (
    <LearningCard tone="rose" style={screenLayout.card}>
      <Box style={styles.profile}>
        <MascotMark mood="win" />
        <Box style={styles.grow}>
          <ThemedText style={styles.name}>{copy.me.profileName}</ThemedText>
          <Box style={styles.wrap}>
            <Tag label={copy.home.streak(streakDays)} />
          </Box>
          <ThemedText type="small" themeColor="textSecondary">
            {copy.me.profileBody}
          </ThemedText>
        </Box>
      </Box>
    </LearningCard>
  );
});

const SettingsCard = memo(function SettingsCard({ locale }: { locale: LocaleCode }) {
  const copy = uiCopyFor(locale);
  // Two text sources meet in this card: the copy table names the action, the dictionary holds the
  // heading, the current-language line and the note. The row's accessible name joins both.
  const t = getDictionary(locale);
  const colors = useTheme();
  return (
    <LearningCard tone="plain" style={screenLayout.card}>
      <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="accent">
        {t.profile.settings}
      </ThemedText>
      <PressableArea
        // The name holds the two lines the row shows, so a voice that reads them out opens it.
        accessibilityLabel={`${copy.me.openSettings}: ${t.profile.currentLanguage} ${languageLabel(locale)}`}
        onPress={() => router.push(SETTINGS_PATH)}
        style={[styles.settings, { borderColor: colors.border, backgroundColor: colors.backgroundElement }]}>
        <AppIcon name="gearshape.fill" fallback="*" color={colors.accent} />
        <Box style={styles.grow}>
          <ThemedText style={styles.settingsTitle}>{t.profile.currentLanguage}</ThemedText>
          <ThemedText type="small" themeColor="textSecondary">
            {languageLabel(locale)}
          </ThemedText>
        </Box>
        <AppIcon name="chevron.right" fallback=">" color={colors.textSecondary} />
      </PressableArea>
      <ThemedText type="small" themeColor="textSecondary">
        {t.settings.learningContentNote}
      </ThemedText>
    </LearningCard>
  );
});

/** The learner's profile: streak, six statistics, three badges and the way to settings. */
export function MeTab() {
  // The locale goes down to both cards as a prop, so a change of language gets past their memo.
  const { locale } = useI18n();
  const copy = uiCopyFor(locale);
  // NO_COUNTS gives the first draw zeros to work with before a read has answered. After a failure
  // counts may still hold older figures, so failed has to be checked before any of them is drawn.
  const { data: counts, failed, failures, reading, reload } = useFocusLoad(readMeCounts, NO_COUNTS);
  // With 3 lessons done of 30 and 12 words known of 999, the list starts "3/30", "12/999" and ends
  // "1%".
  const values = statValues(counts, courseTotals());
  const lit = badgesLit(counts);
  // Value and label are matched by position alone, so the order in statValues and the order of
  // copy.me.stats must change together, and each locale needs six labels. The index can serve as
  // key because the figures never change places.
  const stat = (index: number) => <Stat key={index} value={values[index]!} label={copy.me.stats[index]!} />;

  // SettingsCard sits outside the conditional, so it stays mounted when a read fails or recovers.
  return (
    <ThemedView style={screenLayout.page}>
      <PlayfulBackdrop />
      <ScrollView contentContainerStyle={screenLayout.content}>
        {/* A failed read shows no figures as the learner's, not even the ones an earlier read left; settings stay. */}
        {failed ? (
          <LoadFailedNotice onReload={reload} reading={reading} failures={failures} />
        ) : (
          <>
            <ProfileCard locale={locale} streakDays={counts.streakDays} />

            <LearningCard tone="rose" style={screenLayout.card}>
              <ThemedText type="smallBold" role="heading" aria-level={2} themeColor="rose">
                {copy.me.achievementRoom}
              </ThemedText>
              <Box style={styles.stats}>{[0, 1, 2].map(stat)}</Box>
              <Box style={styles.stats}>{[3, 4, 5].map(stat)}</Box>
              <Box style={styles.badges}>
                {copy.me.achievements.map((title, index) => (
                  <Achievement key={title} title={title} done={lit[index] === true} />
                ))}
              </Box>
            </LearningCard>
          </>
        )}

        <SettingsCard locale={locale} />
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The basis widths decide when a row wraps: three figures of 84 with two gaps of 8 need 268
 * across, and three badges of 120 need 360. On less width the last one moves to the next row, and
 * flexGrow fills what is left over.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 4 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 21, lineHeight: 27, fontWeight: '900' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // Three figures to a row while each label fits, then fewer.
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stat: { flexGrow: 1, flexShrink: 1, flexBasis: 84, alignItems: 'center', gap: 2 },
  statValue: { fontSize: 22, lineHeight: 28, fontWeight: '900' },
  centred: { textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  badge: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  badgeTitle: { flex: 1, fontSize: 13, lineHeight: 18, fontWeight: '900' },
  settings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  settingsTitle: { fontSize: 17, lineHeight: 23, fontWeight: '900' },
});
