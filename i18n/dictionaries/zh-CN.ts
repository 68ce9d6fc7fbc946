/*
 * Supplies the Simplified Chinese interface texts, which are also the first ones a fresh start
 * shows, because the current language begins as zh-CN before the stored one has been read.
 */
import type { Dictionary } from './types';

/**
 * The type annotation makes a missing or misspelt key a compile error.
 */
export const zhCN: Dictionary = {
  tabs: { home: '首页', words: '词库', training: '训练', scenarios: '场景', me: '我的' },
  words: { title: '999 词库', search: '搜索单词', all: '全部', mastered: '已掌握' },
  profile: { title: '我的', settings: 'App 设置', currentLanguage: '当前语言' },
  settings: {
    title: '设置',
    appLanguage: 'App 语言',
    appLanguageNote: '切换后，导航、按钮、提示和课程说明都会换成所选语言；英文例句和发音保持不变。',
    learningContent: '学习内容语言',
    learningContentNote: '词义、场景说明和课程解释会跟随 App 语言切换；英文发音保持本地 mp3。',
    pronunciation: '发音音频',
    pronunciationNote: '全部英文示范音频都来自本地 mp3，不请求云端 TTS。',
    dataMode: '数据模式',
    dataModeNote: '学习进度和所选语言只保存在这台设备上。',
  },
  common: {
    play: '播放',
    mastered: '已掌握',
    selected: '已选择',
    localAudioMissing: '本地音频缺失',
    playEnglishAudio: '播放英文示范音频',
  },
};
