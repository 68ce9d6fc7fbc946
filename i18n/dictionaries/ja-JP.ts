/*
 * Holds the Japanese interface texts as plain strings, which index.ts files under ja-JP for
 * getDictionary to return.
 */
import type { Dictionary } from './types';

/**
 * The tab titles are repeated word for word in dictionaries.test.ts, and the key order must match
 * zh-CN there, so change both together.
 */
export const jaJP: Dictionary = {
  tabs: { home: 'ホーム', words: '単語', training: '練習', scenarios: '場面', me: 'マイ' },
  words: { title: '999語リスト', search: '単語を検索', all: 'すべて', mastered: '習得済み' },
  profile: { title: 'マイ', settings: 'アプリ設定', currentLanguage: '現在の言語' },
  settings: {
    title: '設定',
    appLanguage: 'アプリ言語',
    appLanguageNote:
      '切り替えると、メニュー、ボタン、案内、レッスンの説明が選んだ言語になります。英語の例文と発音は変わりません。',
    learningContent: '学習内容の言語',
    learningContentNote:
      '単語の意味、場面説明、レッスン説明はアプリ言語に合わせて切り替わります。英語音声はローカル mp3 のままです。',
    pronunciation: '発音音声',
    pronunciationNote: '英語の例示音声はすべて端末内の mp3 を使い、クラウド TTS は使いません。',
    dataMode: 'データ保存',
    dataModeNote: '学習の進み具合と選んだ言語は、この端末の中だけに保存されます。',
  },
  common: {
    play: '再生',
    mastered: '習得済み',
    selected: '選択中',
    localAudioMissing: 'ローカル音声がありません',
    playEnglishAudio: '英語の例示音声を再生',
  },
};
