/*
 * Checks the platform adapters against replaced system modules, and the in-memory store that other
 * tests rely on. The storage and locale modules are mocked for the whole file, while fetch is
 * spied on inside single tests and put back after each. The packaged JSON tests run in two stages:
 * a page script starts reads first, then readPackagedJson takes them over, so the number of
 * fetches tells a taken-over read from a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { createMemoryKeyValueStore } from './fakes';
import { fetchHttpClient } from './http';
import { asyncStorageKeyValueStore } from './keyValueStore';
import { expoDeviceLocales } from './locales';
import { readPackagedJson, startReadsScript } from './packagedText';

// Jest lifts this call above the imports, so the adapter gets the mock as well. The factory loads
// the mock with requireActual because it runs before the imported names are ready, and __esModule
// makes the default import resolve to it.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('device key-value store', () => {
  // The mocked storage is shared by the tests of this file, so entries left by one would show up
  // in another's key list.
  beforeEach(() => AsyncStorage.clear());

  it('round-trips values through the async storage calls', async () => {
    const store = asyncStorageKeyValueStore;
    await store.set('vl.level', 'base');
    await store.setMany([
      ['vl.word_known.i', '1'],
      ['vl.word_known.you', '1'],
    ]);
    // Both pairs must arrive in one multiSet call; two separate writes would not match.
    expect(AsyncStorage.multiSet).toHaveBeenCalledWith([
      ['vl.word_known.i', '1'],
      ['vl.word_known.you', '1'],
    ]);
    expect(await store.get('vl.level')).toBe('base');
    expect(await store.get('vl.missing')).toBeNull();
    // Sorted before comparing, so the test does not depend on the order in which the storage lists
    // its keys.
    expect([...(await store.listKeys())].sort()).toEqual(['vl.level', 'vl.word_known.i', 'vl.word_known.you']);
    expect(await store.getMany(['vl.word_known.you', 'vl.missing'])).toEqual([
      ['vl.word_known.you', '1'],
      ['vl.missing', null],
    ]);
    await store.remove('vl.level');
    expect(await store.get('vl.level')).toBeNull();
  });

  it('hands a failure of the storage to the caller', async () => {
    // Only the next getItem rejects; later reads go back to the mock's normal behaviour.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(asyncStorageKeyValueStore.get('vl.level')).rejects.toThrow('disk full');
  });
});

describe('device locales', () => {
  it('keeps the order and reports a missing language code as null', () => {
    jest.mocked(getLocales).mockReturnValue([
      { languageCode: 'fr' },
      { languageCode: null },
      { languageCode: 'ja' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(expoDeviceLocales.preferred()).toEqual([{ languageCode: 'fr' }, { languageCode: null }, { languageCode: 'ja' }]);
  });
});

describe('HTTP client', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts the body with the headers and reports the status', async () => {
    // fetch resolves on an HTTP error status, so a 503 must come back as a response and not as a
    // rejection.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 503 } as Response);
    const response = await fetchHttpClient.post('https://events.invalid/x', '{"a":1}', { 'content-type': 'application/json' });
    expect(response).toEqual({ status: 503 });
    expect(fetchSpy).toHaveBeenCalledWith('https://events.invalid/x', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"a":1}',
    });
  });

  it('fails when the transport fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('network down'));
    await expect(fetchHttpClient.post('https://events.invalid/x', '{}', {})).rejects.toThrow('network down');
  });
});

describe('packaged JSON', () => {
  afterEach(() => jest.restoreAllMocks());

  const served = (files: Record<string, string>) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const body = files[String(input)];
      // The body is parsed only when json() is called, as with a real response: '"A"' gives the
      // string A, '<html>' is served with status 200 and then fails with a SyntaxError, and a path
      // not in files answers 404.
      return { ok: body !== undefined, status: body === undefined ? 404 : 200, json: async () => JSON.parse(body ?? '') } as Response;
    });

  /** Runs the page's script as the page would, before the app loads. */
  const runPageScript = (paths: string[]) => new Function('window', startReadsScript(paths))(globalThis);

  it('takes over each read the page started, once, and reads afresh after that', async () => {
    const fetchSpy = served({ '/packs/a.json': '"A"', '/packs/b.json': '"B"', '/packs/c.json': '<html>' });
    // b.json is served but left out here, so its later read has to fetch by itself.
    runPageScript(['/packs/a.json', '/packs/missing.json', '/packs/c.json']);
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(await readPackagedJson('/packs/a.json')).toBe('A');
    await expect(readPackagedJson('/packs/missing.json')).rejects.toThrow('/packs/missing.json: 404');
    await expect(readPackagedJson('/packs/c.json')).rejects.toThrow(SyntaxError);
    // Still 3: the two failed reads were taken over from the page as well, not tried again.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(await readPackagedJson('/packs/b.json')).toBe('B');
    expect(await readPackagedJson('/packs/a.json')).toBe('A');
    // b.json was the fourth fetch, and the second read of a.json the fifth, since its started read
    // had been used up.
    expect(fetchSpy).toHaveBeenCalledTimes(5);
  });

  it('reads by itself when the page started nothing, and fails on a missing file or one that is no JSON', async () => {
    served({ '/packs/a.json': '{"a":[1]}', '/packs/c.json': '<html>' });
    expect(await readPackagedJson('/packs/a.json')).toEqual({ a: [1] });
    await expect(readPackagedJson('/packs/b.json')).rejects.toThrow('/packs/b.json: 404');
    await expect(readPackagedJson('/packs/c.json')).rejects.toThrow(SyntaxError);
  });

  it('keeps the page script to its paths, even one that would close the script element', () => {
    // An HTML parser ends a script element at the first closing tag, even inside a JavaScript
    // string, so a path must not carry that text into the script unchanged.
    expect(startReadsScript(['/x</script><script>alert(1)</script>.json'])).not.toContain('</script>');
  });
});

describe('memory store fake', () => {
  it('records every call, failed ones too, and a failed call changes nothing', async () => {
    const store = createMemoryKeyValueStore({ a: '1' });
    store.failOn('set', 'b');
    await store.set('c', '3');
    // The fake records a call before it looks for a failing rule, so this one appears in calls
    // although b is never stored.
    await expect(store.set('b', '2')).rejects.toThrow('store failed');
    await store.remove('a');
    expect(store.calls).toEqual([
      ['set', 'c', '3'],
      ['set', 'b', '2'],
      ['remove', 'a'],
    ]);
    expect(store.contents()).toEqual({ c: '3' });
  });

  it('fails the call at a chosen position only, until cleared', async () => {
    const store = createMemoryKeyValueStore();
    store.failAt(1, new Error('second'));
    await store.setMany([['x', '1']]);
    // Positions count calls of every method: setMany was 0, this getMany is 1 and fails, and the
    // same call at 2 succeeds with the rule still in place.
    await expect(store.getMany(['x', 'y'])).rejects.toThrow('second');
    expect(await store.getMany(['x', 'y'])).toEqual([
      ['x', '1'],
      ['y', null],
    ]);
    store.failOn('listKeys');
    await expect(store.listKeys()).rejects.toThrow('store failed');
    // Unlike the rule for one position, the listKeys rule would fail each further call of that
    // method until it is cleared.
    store.clearFailures();
    expect(await store.listKeys()).toEqual(['x']);
  });
});
