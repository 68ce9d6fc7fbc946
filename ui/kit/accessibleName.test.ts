/*
 * Runs nameWithShown over a table whose rows hold a title, the input texts and the single joined
 * name expected from them.
 */
import { nameWithShown } from './accessibleName';

describe('nameWithShown', () => {
  it.each([
    ['adds the shown count', ['词库区域: 功能词', '功能词', '134 个'], '词库区域: 功能词, 134 个'],
    ['keeps a text the action already says once', ['打开: help', 'help'], '打开: help'],
    ['leaves out empty and missing texts', ['继续学习', '', null, undefined, '  '], '继续学习'],
    ['keeps the order of the shown texts', ['学习新词', '新词', '0/999'], '学习新词, 0/999'],
    ['an empty action gives the shown texts alone', ['', 'Lv.1', 'you'], 'Lv.1, you'],
  ] as const)('%s', (_name, [action, ...shown], name) => {
    // A row's first text is the action; the rest are spread as shown texts.
    expect(nameWithShown(action, ...shown)).toBe(name);
  });
});
