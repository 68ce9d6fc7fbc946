/*
 * Pins the slash rule of `ownPath` and the address rewrite that `settlePageAddress` builds on it.
 * The first suite compares paths before and after; the second hands over a plain object in place
 * of the browser window and reads back which history calls were made.
 */
import { ownPath, settlePageAddress, type PageAddress } from './pageLocation';

describe('ownPath', () => {
  it.each([
    ['/', '/'],
    ['/words', '/words'],
    ['/words//TV', '/words//TV'],
    ['//', '/'],
    ['///', '/'],
    ['//a:b', '/a:b'],
    ['//[', '/['],
    ['//%3Cscript%3E', '/%3Cscript%3E'],
    ['//example.com/words', '/example.com/words'],
    ['/\\foo', '/foo'],
    ['\\\\foo', '/foo'],
    ['/\\/\\words', '/words'],
  ])('%j is %j', (path, own) => {
    expect(ownPath(path)).toBe(own);
  });
});

describe('settlePageAddress', () => {
  // Keeps each `replaceState` call as one string, the state in JSON, a space, then the URL, so a
  // lost state shows up as clearly as a wrong address.
  function page(pathname: string, search = '', hash = ''): PageAddress & { replaced: string[] } {
    const replaced: string[] = [];
    return {
      replaced,
      location: { pathname, search, hash },
      history: { state: { kept: true }, replaceState: (state, _unused, url) => void replaced.push(`${JSON.stringify(state)} ${url}`) },
    };
  }

  it('rewrites a path that opens with two slashes in place, keeping the query, the fragment and the history state', () => {
    const shown = page('//a:b', '?x=//c', '#//d');
    settlePageAddress(shown);
    expect(shown.replaced).toEqual(['{"kept":true} /a:b?x=//c#//d']);
  });

  it('leaves every path of the app as it is', () => {
    const shown = page('/words//TV', '?q=1');
    settlePageAddress(shown);
    expect(shown.replaced).toEqual([]);
  });
});
