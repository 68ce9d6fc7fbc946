/*
 * Exercises usage events from the payload builder up to `capture`, with the platform's clock,
 * store, random source and HTTP client replaced by fakes before each test. The lower groups call
 * `buildAnalyticsPayload`, `resolveAnalyticsEndpoint` and `sendAnalyticsPayload` directly. The
 * later groups go through `initAnalytics` and `capture`, which share a device id and an endpoint
 * held in module state. Tests that capture before start therefore depend on both being null again
 * by then. Since `capture` returns nothing and hides failures, those tests judge it by the
 * requests the fake client recorded, read after `settle`.
 */
import { setClock } from '@/platform/clock';
import {
  createManualClock,
  createMemoryKeyValueStore,
  createRecordingHttpClient,
  createSequenceRandom,
  type MemoryKeyValueStore,
  type RecordingHttpClient,
} from '@/platform/fakes';
import { setHttpClient, type HttpResponse } from '@/platform/http';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { setRandomSource } from '@/platform/random';

import {
  ANALYTICS_ENDPOINT_SETTING,
  buildAnalyticsPayload,
  capture,
  initAnalytics,
  resolveAnalyticsEndpoint,
  sendAnalyticsPayload,
} from '.';

const NOW = 1_798_765_432_100;
const ENDPOINT = 'https://events.invalid/collect';

let store: MemoryKeyValueStore;
let http: RecordingHttpClient;
let fetchSpy: jest.SpyInstance;

// Lets sends started by `capture` run to their end, so a rejection nobody handled fails the test.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // With an id already stored, start has one to read, and the expected payloads can name it.
  store = createMemoryKeyValueStore({ 'vl.device_id': 'dev_known_1' });
  setKeyValueStore(store);
  http = createRecordingHttpClient();
  setHttpClient(http);
  setClock(createManualClock(NOW));
  setRandomSource(createSequenceRandom([0.5]));
  // A send that went round the HTTP client slot would fail here and also be counted, which the
  // no-endpoint test relies on.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network in tests'));
});

afterEach(() => fetchSpy.mockRestore());

describe('buildAnalyticsPayload', () => {
  it('adds only the device id and time to an event without properties', () => {
    expect(buildAnalyticsPayload('app_open', {}, 'dev_1')).toEqual({
      event: 'app_open',
      properties: { device_id: 'dev_1', ts: NOW },
    });
  });

  // `ts` comes first in the input on purpose: overwriting a key keeps its old place, so only
  // deleting it and adding it again puts it last.
  it("keeps the caller's order, then device_id and ts, which replace the caller's own", () => {
    const payload = buildAnalyticsPayload(
      'lesson_step',
      { ts: 5, scenario_id: 3, device_id: 'spoofed', step: 2 },
      null,
      { now: () => 42 },
    );
    // Compared as text because `toEqual` ignores key order. It also shows that a null device id is
    // sent as null and not left out.
    expect(JSON.stringify(payload)).toBe(
      '{"event":"lesson_step","properties":{"scenario_id":3,"step":2,"device_id":null,"ts":42}}',
    );
  });

  // The map holds its own `ts`, the key the builder deletes, so deleting from the caller's object
  // instead of a copy would show.
  it("leaves the caller's map as it was", () => {
    const properties = { level: 'base', ts: 1 };
    buildAnalyticsPayload('onboarding_done', properties, 'dev_1');
    expect(properties).toEqual({ level: 'base', ts: 1 });
  });
});

describe('resolveAnalyticsEndpoint', () => {
  it('resolves to none as shipped', () => {
    expect(ANALYTICS_ENDPOINT_SETTING).toBeNull();
    expect(resolveAnalyticsEndpoint()).toBeNull();
  });

  // Blank settings count as none: '   ' trims to '' and gives null, while an address with blanks
  // around it is used without them.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    [` ${ENDPOINT} `, ENDPOINT],
  ])('setting %p resolves to %p', (setting, endpoint) => {
    expect(resolveAnalyticsEndpoint(setting)).toBe(endpoint);
  });
});

describe('sendAnalyticsPayload', () => {
  // Built while the tests are being collected, before any `beforeEach` has run, so its `ts` is not
  // necessarily `NOW`. The tests below only compare this payload with itself.
  const payload = buildAnalyticsPayload('app_open', {}, 'dev_1');

  it('posts the payload as JSON with the content type', async () => {
    await sendAnalyticsPayload(ENDPOINT, payload, http);
    expect(http.requests).toEqual([
      { url: ENDPOINT, body: JSON.stringify(payload), headers: { 'content-type': 'application/json' } },
    ]);
  });

  it.each([200, 204, 299])('status %p is a success', async (status) => {
    await expect(sendAnalyticsPayload(ENDPOINT, payload, createRecordingHttpClient(async () => ({ status })))).resolves.toBeUndefined();
  });

  // 199 and 300 sit just outside the accepted range of 200 to 299. A null status has no number to
  // print, so the message falls back to fixed words.
  it.each<[HttpResponse['status'], string]>([
    [500, 'analytics endpoint returned 500'],
    [199, 'analytics endpoint returned 199'],
    [300, 'analytics endpoint returned 300'],
    [404, 'analytics endpoint returned 404'],
    [null, 'analytics endpoint returned non-ok status'],
  ])('status %p fails with %p', async (status, message) => {
    const client = createRecordingHttpClient(async () => ({ status }));
    await expect(sendAnalyticsPayload(ENDPOINT, payload, client)).rejects.toThrow(message);
  });

  it('fails when the transport fails', async () => {
    const client = createRecordingHttpClient(async () => {
      throw new Error('offline');
    });
    await expect(sendAnalyticsPayload(ENDPOINT, payload, client)).rejects.toThrow('offline');
  });
});

describe('as shipped, with no endpoint', () => {
  it('makes no request at all, before and after start', async () => {
    // Before start the endpoint is null from the module's initial state; after start it is null
    // because the shipped setting resolves to none. Both paths must stay silent.
    capture('app_open');
    await settle();
    await initAnalytics();
    capture('app_open');
    capture('lesson_start', { scenario_id: 1 });
    await settle();
    expect(http.requests).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('with an endpoint', () => {
  it('posts each event with the stored device id and the time', async () => {
    // The resolver passed here takes the place of the shipped setting, which would give no
    // endpoint.
    await initAnalytics(() => ENDPOINT);
    capture('onboarding_done', { level: 'zero' });
    capture('app_open');
    await settle();
    expect(http.requests.map((request) => JSON.parse(request.body))).toEqual([
      { event: 'onboarding_done', properties: { level: 'zero', device_id: 'dev_known_1', ts: NOW } },
      { event: 'app_open', properties: { device_id: 'dev_known_1', ts: NOW } },
    ]);
  });

  it('creates and stores a device id on the first run', async () => {
    store = createMemoryKeyValueStore();
    setKeyValueStore(store);
    await initAnalytics(() => ENDPOINT);
    capture('app_open');
    await settle();
    // The id is taken from the request and then compared with the store, so the test needs no
    // knowledge of how an id is made beyond its prefix.
    const sentId = JSON.parse(http.requests[0]?.body ?? '{}').properties.device_id;
    expect(sentId).toMatch(/^dev_/);
    expect(store.contents()).toEqual({ 'vl.device_id': sentId });
  });

  it('drops events captured before start has completed, and does not send them later', async () => {
    // Not awaited: start is still waiting for the device id, so the endpoint is null and `capture`
    // returns early. Nothing queues the event for later.
    const starting = initAnalytics(() => ENDPOINT);
    capture('app_open');
    await starting;
    await settle();
    expect(http.requests).toEqual([]);
  });

  it.each<[string, () => Promise<HttpResponse>]>([
    ['a 500 response', async () => ({ status: 500 })],
    ['a response without status', async () => ({ status: null })],
    ['a transport failure', async () => Promise.reject(new Error('offline'))],
  ])('swallows %s without throwing or leaving a rejection', async (_label, respond) => {
    setHttpClient(createRecordingHttpClient(respond));
    await initAnalytics(() => ENDPOINT);
    expect(capture('app_open')).toBeUndefined();
    await settle();
  });

  it('does not throw when the client itself throws at once', async () => {
    // `post` throws instead of returning a failed promise, but it runs inside the async
    // `sendAnalyticsPayload`, so the error still becomes a rejection that `capture` drops.
    setHttpClient({
      post: () => {
        throw new Error('broken client');
      },
    });
    await initAnalytics(() => ENDPOINT);
    expect(() => capture('app_open')).not.toThrow();
    await settle();
  });

  it('starts the send and returns without waiting for it', async () => {
    let finish: (response: HttpResponse) => void = () => undefined;
    const pending = createRecordingHttpClient(() => new Promise((resolve) => (finish = resolve)));
    setHttpClient(pending);
    await initAnalytics(() => ENDPOINT);
    expect(capture('app_open')).toBeUndefined();
    // Checked without awaiting anything after `capture`: the sender runs up to its first `await`
    // at once, so the request is already recorded while its response is pending.
    expect(pending.requests).toHaveLength(1);
    finish({ status: 200 });
    await settle();
  });
});

describe('when the device id cannot be read', () => {
  it('fails start, keeps no endpoint, and captures go nowhere', async () => {
    // The id is read before the endpoint is resolved, so a failing read leaves the endpoint null
    // and later captures are dropped.
    store.failOn('get', 'vl.device_id', new Error('store down'));
    await expect(initAnalytics(() => ENDPOINT)).rejects.toThrow('store down');
    capture('app_open');
    await settle();
    expect(http.requests).toEqual([]);
  });

  it('fails start when a new id cannot be stored', async () => {
    // An empty store forces a new id, so this time it is the write that fails.
    store = createMemoryKeyValueStore();
    store.failOn('set', 'vl.device_id');
    setKeyValueStore(store);
    await expect(initAnalytics(() => ENDPOINT)).rejects.toThrow('store failed');
    capture('app_open');
    await settle();
    expect(http.requests).toEqual([]);
  });
});
