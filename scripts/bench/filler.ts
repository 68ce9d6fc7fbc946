// Full-size translation packs for the benchmark: every record of the course gets an entry of the real
// shape, its English verbatim and its other texts filler in the pack's script, until the pack holds about
// the wanted number of characters. Written at bench time into a scratch folder, never committed.
import {
  getConceptCards,
  getCoreOperators,
  getMicroScenarios,
  getScenarios,
  getWordBank,
  getWords,
} from '@/content';
import type {
  LocalizedConceptCard,
  LocalizedLine,
  LocalizedMicroScenario,
  LocalizedOperator,
  LocalizedScenario,
  LocalizedWord,
} from '@/content/localized/types';
import { PACK_LOCALES } from '@/content/packs/files';
import { PACK_FOLDERS } from '@/content/packs/sources.generated';
import type { PackFolder, PackLocale } from '@/content/packs/types';

// Characters of each script, cycled into filler words; ASCII-only text would hide the cost of escapes.
const SCRIPT: Readonly<Record<PackLocale, string>> = {
  'ja-JP': 'これは声に出して練習する短い文ですカタカナ漢字会話場面単語意味',
  'ko-KR': '이것은소리내어연습하는짧은문장입니다단어의미장면대화',
  'es-ES': 'esta frase corta se practica en voz alta con énfasis y acción más',
  'th-TH': 'นี่คือประโยคสั้นๆที่ฝึกพูดออกเสียงคำศัพท์ความหมายสถานการณ์',
  'ar-SA': 'هذه جملة قصيرة نتدرب عليها بصوت عال كلمة معنى موقف حوار',
};

/** A text of `length` characters in the pack's script, varied by `seed` so no two texts are equal. */
function filler(code: PackLocale, length: number, seed: number): string {
  const pool = SCRIPT[code];
  let text = `${seed} `;
  for (let i = 0; text.length < length; i += 1) text += pool[(seed * 7 + i * 3) % pool.length] ?? ' ';
  return text;
}

export interface FillerPack {
  readonly words: Readonly<Record<string, Record<string, LocalizedWord>>>;
  readonly scenarios: Record<string, LocalizedScenario>;
  readonly microScenarios: Readonly<Record<string, Record<string, LocalizedMicroScenario>>>;
  readonly operators: Record<string, LocalizedOperator>;
  readonly conceptCards: Record<string, LocalizedConceptCard>;
}

/** Entries for every record; `scale` multiplies every filler length. */
export function fillerPack(code: PackLocale, scale: number): FillerPack {
  let seed = 0;
  const text = (length: number) => filler(code, Math.max(4, Math.round(length * scale)), (seed += 1));
  const lines = (english: readonly { readonly en: string }[]): LocalizedLine[] =>
    english.map(({ en }) => ({ en, note: text(48) }));

  const examples = new Map(getWordBank().map((entry) => [entry.word, entry.examples]));
  const words: Record<string, Record<string, LocalizedWord>> = {};
  for (const { word, category } of getWords()) {
    (words[category] ??= {})[word] = {
      meaning: text(60),
      source: text(16),
      tags: [text(28)],
      examples: lines(examples.get(word) ?? []),
    };
  }
  const scenarios: Record<string, LocalizedScenario> = {};
  for (const lesson of getScenarios()) {
    scenarios[String(lesson.id)] = {
      title: text(12),
      group: text(6),
      intro: text(160),
      conceptNote: text(200),
      youSpeak: text(90),
      demo: lines(lesson.demo),
      phrases: lesson.phrases.map(({ en }) => ({ en, meaning: text(40), when: text(40) })),
      survivalTip: text(140),
      takeaway: text(100),
    };
  }
  const microScenarios: Record<string, Record<string, LocalizedMicroScenario>> = {};
  for (const item of getMicroScenarios()) {
    (microScenarios[item.categoryId] ??= {})[item.id] = {
      category: text(8),
      title: text(14),
      situation: text(90),
      lines: lines(item.lines),
    };
  }
  const operators: Record<string, LocalizedOperator> = {};
  for (const operator of getCoreOperators()) {
    operators[operator.id] = {
      meaning: text(40),
      patterns: operator.patterns.map((pattern) => ({ id: pattern.id, meaning: text(50), examples: lines(pattern.examples) })),
    };
  }
  const conceptCards: Record<string, LocalizedConceptCard> = {};
  for (const card of getConceptCards()) {
    conceptCards[card.id] = {
      title: text(16),
      concept: text(220),
      usage: [text(80), text(80), text(80)],
      pitfalls: [text(80), text(80)],
      oneliner: text(60),
    };
  }
  return { words, scenarios, microScenarios, operators, conceptCards };
}

/** The JSON length of a pack's entries. */
export function packCharacters(pack: FillerPack): number {
  return JSON.stringify(pack).length;
}

/** A pack of about `characters` characters: one measuring pass, then the filler scaled to fit. */
export function fullSizePack(code: PackLocale, characters: number): FillerPack {
  const english = packCharacters(fillerPack(code, 0));
  const unit = packCharacters(fillerPack(code, 1));
  return fillerPack(code, Math.max(0, (characters - english) / Math.max(1, unit - english)));
}

/** The five packs at full size, each as the folder the app reads, with the real phonics overlay. */
export function fullSizePackFolders(characters: number): Record<PackLocale, PackFolder> {
  return Object.fromEntries(
    PACK_LOCALES.map((code) => {
      const pack = fullSizePack(code, characters);
      const words = Object.fromEntries(Object.entries(pack.words).map(([category, written]) => [category, { written }]));
      const folder = { locale: code, ...pack, words, phonics: PACK_FOLDERS[code].phonics };
      return [code, folder as PackFolder];
    }),
  ) as Record<PackLocale, PackFolder>;
}
