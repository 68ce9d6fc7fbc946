// Script checks for interface texts: each language's texts use its own script, and no other language's.
import type { LocaleCode } from '@/i18n/locales';

export type ScriptName = 'Han' | 'kana' | 'Hangul' | 'Thai' | 'Arabic';

const SCRIPTS: Record<ScriptName, RegExp> = {
  Han: /\p{Script=Han}/u,
  // Both syllabaries, with the long-vowel mark and the middle dot that belong to them.
  kana: /[\u3040-\u30ff\u31f0-\u31ff\uff66-\uff9f]/u,
  Hangul: /\p{Script=Hangul}/u,
  Thai: /\p{Script=Thai}/u,
  Arabic: /\p{Script=Arabic}/u,
};

/** The scripts that a language's texts are written in (Latin, digits and punctuation are open to all). */
export const OWN_SCRIPTS: Record<LocaleCode, readonly ScriptName[]> = {
  'zh-CN': ['Han'],
  'ja-JP': ['Han', 'kana'],
  'ko-KR': ['Hangul'],
  'es-ES': [],
  'th-TH': ['Thai'],
  'ar-SA': ['Arabic'],
};

/** Scripts found in the text that the language does not use. */
export function foreignScripts(code: LocaleCode, text: string): ScriptName[] {
  const own = OWN_SCRIPTS[code];
  return (Object.keys(SCRIPTS) as ScriptName[]).filter((name) => !own.includes(name) && SCRIPTS[name].test(text));
}

/** Whether the text has a letter of the language's own script (true for a language written in Latin). */
export function hasOwnScript(code: LocaleCode, text: string): boolean {
  const own = OWN_SCRIPTS[code];
  return own.length === 0 || own.some((name) => SCRIPTS[name].test(text));
}

/** Surface problems any interface text must not have. */
export function textDefects(text: unknown): string[] {
  if (typeof text !== 'string') return [`not a text: ${String(text)}`];
  const defects: string[] = [];
  if (text.length === 0) defects.push('empty');
  if (text !== text.trim()) defects.push('blank at an end');
  if (/\s{2,}/u.test(text)) defects.push('double blank');
  if (/undefined|null|NaN|\[object|[{}]|\$\{/u.test(text)) defects.push('leftover placeholder');
  return defects;
}
