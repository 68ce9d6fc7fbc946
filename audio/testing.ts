// A stand-in for the platform's audio service that records every call and can fail or hold any of them.
import type { AudioAsset, AudioPlayerHandle, AudioService } from './audioService';

export type AudioCall =
  | readonly ['setAudioActive', boolean]
  | readonly ['setPlaysInSilentMode']
  | readonly ['createPlayer', AudioAsset]
  | readonly ['replace', AudioAsset]
  | readonly ['seekTo', number]
  | readonly ['play'];

export type AudioStep = AudioCall[0];

export interface FakeAudioService extends AudioService {
  readonly calls: AudioCall[];
  /** The recording that sounds now: the player's source at its last start. */
  sounding(): AudioAsset | null;
  /** Makes every later call of this kind fail with the value (an Error or anything else). */
  failOn(step: AudioStep, failure?: unknown): void;
  clearFailures(): void;
  /** Makes every later start answer a promise that fails with the value, as a web start does for a broken file. */
  rejectStart(failure: unknown): void;
  /** Makes the next start answer a promise that stays open until `endStart` (as a web start that is loading). */
  holdStart(): void;
  /** Settles the held start: fulfilled, or failed with the value. */
  endStart(failure?: unknown): Promise<void>;
  /** Keeps the next call of this kind open until `release` (asynchronous steps only). */
  hold(step: 'setAudioActive' | 'setPlaysInSilentMode' | 'seekTo'): void;
  release(step: 'setAudioActive' | 'setPlaysInSilentMode' | 'seekTo'): Promise<void>;
}

export function createFakeAudioService(): FakeAudioService {
  const calls: AudioCall[] = [];
  const failures = new Map<AudioStep, unknown>();
  const holding = new Set<AudioStep>();
  const held = new Map<AudioStep, () => void>();
  let playing: AudioAsset | null = null;
  let startFailure: { failure: unknown } | null = null;
  let holdNextStart = false;
  let heldStart: { resolve: () => void; reject: (failure: unknown) => void } | null = null;

  function check(call: AudioCall): void {
    calls.push(call);
    if (failures.has(call[0])) throw failures.get(call[0]);
  }

  async function later(call: AudioCall): Promise<void> {
    calls.push(call);
    const step = call[0];
    if (holding.delete(step)) await new Promise<void>((resolve) => held.set(step, resolve));
    else await Promise.resolve();
    if (failures.has(step)) throw failures.get(step);
  }

  return {
    calls,
    sounding: () => playing,
    failOn(step, failure = new Error(`${step} failed`)) {
      failures.set(step, failure);
    },
    clearFailures() {
      failures.clear();
      startFailure = null;
    },
    rejectStart(failure) {
      startFailure = { failure };
    },
    holdStart() {
      holdNextStart = true;
    },
    async endStart(...failure) {
      if (!heldStart) throw new Error('no start is held');
      const start = heldStart;
      heldStart = null;
      if (failure.length > 0) start.reject(failure[0]);
      else start.resolve();
      await Promise.resolve();
    },
    hold(step) {
      holding.add(step);
    },
    async release(step) {
      const resolve = held.get(step);
      if (!resolve) throw new Error(`no ${step} call is held`);
      held.delete(step);
      resolve();
      // Let the released play run on to its next wait.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    },
    setAudioActive: (active) => later(['setAudioActive', active]),
    setPlaysInSilentMode: () => later(['setPlaysInSilentMode']),
    createPlayer(source) {
      check(['createPlayer', source]);
      let current = source;
      const player: AudioPlayerHandle = {
        replace(next) {
          check(['replace', next]);
          current = next;
        },
        seekTo: (seconds) => later(['seekTo', seconds]),
        play() {
          check(['play']);
          playing = current;
          if (holdNextStart) {
            holdNextStart = false;
            return new Promise<void>((resolve, reject) => {
              heldStart = { resolve, reject };
            });
          }
          return startFailure ? Promise.reject(startFailure.failure) : undefined;
        },
      };
      return player;
    },
  };
}
