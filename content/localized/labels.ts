// Japanese names of the micro-scenario categories and the scenario groups; every other language
// shows the name that the course record carries.
import type { MicroScenarioCategoryId, ScenarioGroup } from '@/content';
import { ownEntry } from '@/content/packs/lookup';

export const MICRO_CATEGORY_LABELS_JA: Readonly<Record<MicroScenarioCategoryId, string>> = {
  survival: '外出サバイバル',
  'food-shopping': '食事と買い物',
  'travel-stay': '交通と宿泊',
  'health-emergency': '医療と緊急',
  social: '交流とあいさつ',
  'self-expression': '気持ちを伝える',
  'work-meeting': '仕事と会議',
  'email-phone': 'メールと電話',
  digital: 'デジタルとネット購入',
  'home-life': 'ホーム生活',
  pronunciation: '発音とフォニックス',
  'grammar-blocks': '文法ブロック',
};

/** Keyed by the Chinese group name of a lesson. */
export const SCENARIO_GROUP_LABELS_JA: Readonly<Record<ScenarioGroup, string>> = {
  出门求生: '外出サバイバル',
  社交寒暄: '交流とあいさつ',
  '工作 / 实用': '仕事と実用',
  '现代 / 数码': '現代とデジタル',
  表达自己: '自分を伝える',
};

export function microCategoryLabel(categoryId: string, title: string, locale: string): string {
  return locale === 'ja-JP' ? (ownEntry(MICRO_CATEGORY_LABELS_JA, categoryId) ?? title) : title;
}

export function scenarioGroupLabel(group: string, locale: string): string {
  return locale === 'ja-JP' ? (ownEntry(SCENARIO_GROUP_LABELS_JA, group) ?? group) : group;
}
