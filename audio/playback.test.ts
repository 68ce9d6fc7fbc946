/*
 * Drives the player that turns an English line into sound, mostly through `createPlayback` with a
 * small manifest, an asset table, a fake audio service that logs its calls, and a `capture` that
 * collects events. A first play runs two preparation steps, creates the player, rewinds and starts
 * it; later plays re-point that same player. The fake can hold, fail or release single steps,
 * which lets tests fix how overlapping plays interleave. The last group uses the app-wide
 * `playLine` with the shipped tables, the audio service slot and the mocked analytics module.
 */
import { capture } from '@/analytics';
import { resetRunState } from '@/platform/slot';
import { recordingFileName } from '@/scripts/audio/collect';

import { setAudioService } from './audioService';
import { canPronounce, createPlayback, playLine, type Playback } from './playback';
import { createFakeAudioService, type FakeAudioService } from './testing';

// Only the app-wide `playLine` reports here; the players built in `beforeEach` receive their own
// `capture`.
jest.mock('@/analytics', () => ({ capture: jest.fn() }));

const captured = capture as jest.MockedFunction<typeof capture>;

const KEYS = ['a', 'Help!', 'I need...', 'I need…', 'See you soon!'];
const MANIFEST = new Map(KEYS.map((key) => [key, recordingFileName(key)]));
// Assets stand for packaged recordings; a manifest entry without an asset has no recording.
const ASSETS = new Map([...MANIFEST.values()].map((file) => [file, `asset:${file}`]));
// This line stays in the manifest but loses its asset, which shows that a file name alone does not
// make a line playable.
ASSETS.delete(recordingFileName('See you soon!'));

/**
 * Written out rather than computed like `HELP`, so a change in how files are named fails the tests
 * instead of moving the expectation along with it.
 */
const A = '86f7e437faa5.mp3';
const HELP = recordingFileName('Help!');

let audio: FakeAudioService;
let events: [string, unknown][];
let playback: Playback;

beforeEach(() => {
  audio = createFakeAudioService();
  events = [];
  // A new player for each test, because preparation, the created player and the marks for broken
  // recordings all last as long as the playback object.
  playback = createPlayback({
    manifest: MANIFEST,
    assets: ASSETS,
    // A function, so the service is looked up when needed and not fixed when the playback is
    // built.
    audio: () => audio,
    capture: (event, ...[properties]) => void events.push([event, properties]),
  });
});

describe('canPronounce', () => {
  // Blanks at the ends are trimmed, including the no-break and the ideographic space, but inner
  // spacing, case and punctuation must match exactly. "constructor" guards against finding a name
  // that plain objects inherit.
  it.each([
    ['a', true],
    [' a ', true],
    ['a\n', true],
    ['\u00a0a\u3000', true],
    ['A', false],
    ['Help', false],
    ['Help!', true],
    ['I need...', true],
    ['I need…', true],
    ['I  need...', false],
    ['I\u00a0need...', false],
    ['See you soon!', false],
    ['', false],
    ['constructor', false],
  ])('%p: %p', (text, expected) => {
    expect(playback.canPronounce(text)).toBe(expected);
  });

  it('finds "I need..." and "I need…" under their own recordings', async () => {
    await playback.playLine('I need...');
    await playback.playLine('I need…');
    expect(audio.calls.filter(([step]) => step === 'createPlayer' || step === 'replace')).toEqual([
      ['createPlayer', `asset:${recordingFileName('I need...')}`],
      ['replace', `asset:${recordingFileName('I need…')}`],
    ]);
    // Without this, the expectations above could hold even if both spellings shared one recording.
    expect(recordingFileName('I need...')).not.toBe(recordingFileName('I need…'));
  });
});

describe('playLine', () => {
  it.each(['A', 'See you soon!', 'I  need...'])('%p has no recording: false, and nothing is touched', async (text) => {
    await expect(playback.playLine(text)).resolves.toBe(false);
    expect(audio.calls).toEqual([]);
    expect(events).toEqual([]);

    // A line without a recording must not use up the one-time preparation: the first real play
    // afterwards still performs both steps.
    await expect(playback.playLine('a')).resolves.toBe(true);
    expect(audio.calls.slice(0, 2)).toEqual([['setAudioActive', true], ['setPlaysInSilentMode']]);
  });

  it('prepares once, then creates the player, rewinds and starts it with the trimmed text', async () => {
    await expect(playback.playLine(' a ')).resolves.toBe(true);
    expect(audio.calls).toEqual([
      ['setAudioActive', true],
      ['setPlaysInSilentMode'],
      ['createPlayer', `asset:${A}`],
      ['seekTo', 0],
      ['play'],
    ]);
    expect(events).toEqual([['audio_play', { file: A, text: 'a' }]]);
    // `toEqual` ignores key order, so the order of the properties is checked on its own.
    expect(Object.keys(events[0]?.[1] as object)).toEqual(['file', 'text']);
  });

  it('keeps one player across plays and never prepares again', async () => {
    await playback.playLine('a');
    await playback.playLine('Help!');
    await playback.playLine('a');
    // The first play accounts for five calls: two preparation steps, create, seek and play. Each
    // later play adds three, and going back to "a" re-points the player again.
    expect(audio.calls.slice(5)).toEqual([
      ['replace', `asset:${HELP}`],
      ['seekTo', 0],
      ['play'],
      ['replace', `asset:${A}`],
      ['seekTo', 0],
      ['play'],
    ]);
    expect(events.map(([, properties]) => properties)).toEqual([
      { file: A, text: 'a' },
      { file: HELP, text: 'Help!' },
      { file: A, text: 'a' },
    ]);
  });

  it('creates the player only once both preparation steps are done', async () => {
    audio.hold('setAudioActive');
    audio.hold('setPlaysInSilentMode');
    const play = playback.playLine('a');
    await audio.release('setAudioActive');
    // With the first step released and the second still held, no player may exist yet.
    expect(audio.calls).toEqual([['setAudioActive', true], ['setPlaysInSilentMode']]);
    await audio.release('setPlaysInSilentMode');
    await expect(play).resolves.toBe(true);
    expect(audio.calls.slice(2, 3)).toEqual([['createPlayer', `asset:${A}`]]);
  });

  // "a" waits in its preparation while "Help!" skips it and creates the player. Once released, "a"
  // finds that player and re-points it, so the line asked for first is the one heard last.
  it('sets the flag before waiting: an overlapping play skips the preparation and the first one sounds last', async () => {
    audio.hold('setAudioActive');
    const first = playback.playLine('a');
    await expect(playback.playLine('Help!')).resolves.toBe(true);
    expect(audio.sounding()).toBe(`asset:${HELP}`);

    await audio.release('setAudioActive');
    await expect(first).resolves.toBe(true);
    expect(audio.sounding()).toBe(`asset:${A}`);
    expect(audio.calls.filter(([step]) => step === 'setAudioActive')).toHaveLength(1);
    expect(audio.calls.filter(([step]) => step === 'createPlayer')).toEqual([['createPlayer', `asset:${HELP}`]]);
    expect(events).toEqual([
      ['audio_play', { file: HELP, text: 'Help!' }],
      ['audio_play', { file: A, text: 'a' }],
    ]);
  });

  it('leaves only the later of two quick plays sounding, each with its own event', async () => {
    await playback.playLine('a');
    // Both plays re-point the shared player before either starts it. By the time the seeks are
    // released the source is that of "a", so both starts sound "a".
    audio.hold('seekTo');
    const help = playback.playLine('Help!');
    const again = playback.playLine('a');
    await audio.release('seekTo');
    await Promise.all([help, again]);
    expect(audio.sounding()).toBe(`asset:${A}`);
    // The slice skips the event of the opening play. Each remaining event names the line its own
    // call asked for, even though only "a" is left sounding.
    expect(events.slice(1).map(([event, properties]) => [event, (properties as { file: string }).file])).toEqual([
      ['audio_play', A],
      ['audio_play', HELP],
    ]);
  });

  // A failure in the first step means the second is not attempted, so `tried` holds one call in
  // that row and two in the other.
  it.each([
    ['setAudioActive', [['setAudioActive', true]]],
    ['setPlaysInSilentMode', [['setAudioActive', true], ['setPlaysInSilentMode']]],
  ] as const)('a failing %s ends the preparation, is never retried, and the play still sounds', async (step, tried) => {
    audio.failOn(step);
    await expect(playback.playLine('a')).resolves.toBe(true);
    expect(audio.calls.slice(0, tried.length)).toEqual(tried);
    expect(audio.calls.slice(tried.length)).toEqual([['createPlayer', `asset:${A}`], ['seekTo', 0], ['play']]);

    audio.clearFailures();
    await playback.playLine('Help!');
    // The offset skips the preparation calls that were tried plus create, seek and play: 1 + 3 = 4
    // in the first row, 2 + 3 = 5 in the second. What follows holds no preparation step, although
    // the failures have been cleared.
    expect(audio.calls.slice(tried.length + 3)).toEqual([['replace', `asset:${HELP}`], ['seekTo', 0], ['play']]);
    expect(events.map(([event]) => event)).toEqual(['audio_play', 'audio_play']);
  });

  it('still starts the player when seeking fails', async () => {
    audio.failOn('seekTo');
    await expect(playback.playLine('a')).resolves.toBe(true);
    expect(audio.sounding()).toBe(`asset:${A}`);
    expect(events).toEqual([['audio_play', { file: A, text: 'a' }]]);
  });

  // True does not promise sound: a failed start is reported through the event, not the answer. The
  // reason is the message of an `Error`, or the thrown value as text, so 42 becomes '42'.
  it.each([
    [new Error('play() was blocked'), 'play() was blocked'],
    ['not allowed', 'not allowed'],
    [42, '42'],
  ])('a start failing with %p captures audio_play_failed and still answers true', async (failure, reason) => {
    audio.failOn('play', failure);
    await expect(playback.playLine('a')).resolves.toBe(true);
    expect(events).toEqual([['audio_play_failed', { file: A, text: 'a', reason }]]);
    expect(Object.keys(events[0]?.[1] as object)).toEqual(['file', 'text', 'reason']);
  });

  // The three errors differ in `name`, which is what decides whether a recording counts as broken;
  // the message only ends up in the event.
  const named = (name: string) => Object.assign(new Error(`${name} from the media element`), { name });

  // Only an unsupported source says something about the recording itself. An interrupted or
  // refused start may work next time, so the line must stay playable.
  it.each([
    ['cannot be loaded or decoded', named('NotSupportedError'), true],
    ['was interrupted by the next line', named('AbortError'), false],
    ['was refused for want of a gesture', named('NotAllowedError'), false],
  ])('a start whose promise fails because the media %s: broken is %p', async (_label, failure, broken) => {
    const heard: string[] = [];
    audio.rejectStart(failure);
    await expect(playback.playLine('a', () => heard.push('a'))).resolves.toBe(true);
    // Gives the handler of the failed start a turn to run, since `playLine` answers without
    // waiting for that promise.
    await Promise.resolve();
    expect(events).toEqual([['audio_play_failed', { file: A, text: 'a', reason: failure.message }]]);
    // The mark is found for ' a ' as well, so it is looked up by the trimmed text, and it does not
    // spread to other lines.
    expect([heard, playback.isBroken(' a '), playback.isBroken('Help!')]).toEqual([broken ? ['a'] : [], broken, false]);
  });

  it.each([
    ['fulfilled', [], [['audio_play', { file: A, text: 'a' }]]],
    ['failed', [new Error('decode failed')], [['audio_play_failed', { file: A, text: 'a', reason: 'decode failed' }]]],
  ] as const)('a web start counts as played only once its promise is fulfilled (%s)', async (_label, end, counted) => {
    audio.holdStart();
    // The answer arrives while the start is still pending, so a caller is not held up; the event
    // waits until the outcome is known.
    await expect(playback.playLine('a')).resolves.toBe(true);
    expect(events).toEqual([]);
    await audio.endStart(...end);
    expect(events).toEqual(counted);
  });

  it('a broken recording is not asked for again in the run: the play answers false and says it is broken', async () => {
    audio.rejectStart(named('NotSupportedError'));
    await playback.playLine('a');
    await Promise.resolve();
    // The service would now succeed, so the false answer below can only come from the remembered
    // mark.
    audio.clearFailures();
    const calls = audio.calls.length;
    const heard: string[] = [];
    await expect(playback.playLine('a', () => heard.push('again'))).resolves.toBe(false);
    // No audio call was added, yet the callback ran again, so a chip that missed the first failure
    // still learns of it.
    expect([audio.calls.length - calls, heard]).toEqual([0, ['again']]);
    await expect(playback.playLine('Help!')).resolves.toBe(true);
    playback.reset();
    expect(playback.isBroken('a')).toBe(false);
  });

  it('fails when the player cannot be created, captures nothing, and the next play creates it again', async () => {
    audio.failOn('createPlayer', new Error('no decoder'));
    // Unlike a failed start, a player that cannot be created rejects the call, and no event is
    // captured.
    await expect(playback.playLine('a')).rejects.toThrow('no decoder');
    expect(events).toEqual([]);

    audio.clearFailures();
    await expect(playback.playLine('a')).resolves.toBe(true);
    // Two calls, because the failed attempt is logged too and left no player to reuse. Preparation
    // had already run and is not repeated.
    expect(audio.calls.filter(([step]) => step === 'createPlayer')).toHaveLength(2);
    expect(audio.calls.filter(([step]) => step === 'setAudioActive')).toHaveLength(1);
    expect(events).toEqual([['audio_play', { file: A, text: 'a' }]]);
  });

  it('fails when the player cannot be re-pointed and keeps the same player for the next play', async () => {
    await playback.playLine('a');
    audio.failOn('replace', new Error('bad source'));
    await expect(playback.playLine('Help!')).rejects.toThrow('bad source');
    // The single event belongs to the opening play; the failed re-pointing adds none.
    expect(events).toHaveLength(1);

    audio.clearFailures();
    await playback.playLine('Help!');
    expect(audio.calls.filter(([step]) => step === 'createPlayer')).toHaveLength(1);
    expect(audio.sounding()).toBe(`asset:${HELP}`);
  });
});

describe('the shipped tables', () => {
  // Expecting the preparation calls requires that the app-wide player has not played before in
  // this run. The groups above use players of their own.
  it('plays " a " from 86f7e437faa5.mp3 through the app-wide service and analytics', async () => {
    const service = createFakeAudioService();
    setAudioService(service);
    try {
      expect(canPronounce(' a ')).toBe(true);
      expect(canPronounce('A')).toBe(false);
      await expect(playLine(' a ')).resolves.toBe(true);
      expect(captured).toHaveBeenCalledWith('audio_play', { file: A, text: 'a' });
      expect(service.calls.map(([step]) => step)).toEqual([
        'setAudioActive',
        'setPlaysInSilentMode',
        'createPlayer',
        'seekTo',
        'play',
      ]);
    } finally {
      setAudioService();
    }
  });

  it('starts over after a reset between tests: the next service prepares and creates its own player', async () => {
    const first = createFakeAudioService();
    setAudioService(first);
    await playLine('a');
    // Clears the app-wide playback as well, so the next play must prepare again and create a
    // player from the second service instead of re-pointing the one made by the first.
    resetRunState();
    const second = createFakeAudioService();
    setAudioService(second);
    await playLine('a');
    expect(second.calls.map(([step]) => step)).toEqual([
      'setAudioActive',
      'setPlaysInSilentMode',
      'createPlayer',
      'seekTo',
      'play',
    ]);
    expect(first.calls.filter(([step]) => step === 'replace')).toEqual([]);
  });
});
