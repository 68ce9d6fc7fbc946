// Interim zh-CN texts for the navigation frame; the full language module replaces this file.
export const zhCNTabs = {
  home: '首页',
  words: '词库',
  training: '训练',
  scenarios: '场景',
  me: '我的',
} as const;

const zhCNRoot = { back: '返回', conceptCard: '概念卡' } as const;

export function useI18n() {
  return { language: 'zh-CN' as const, t: { tabs: zhCNTabs } };
}

export function useUICopy() {
  return { root: zhCNRoot };
}
