// The one app-wide player: created on the first play of a line with a recording and kept for the whole run.
import { capture as captureEvent, type Capture } from '@/analytics';
import { resettable } from '@/platform/slot';

import { audioMap } from './audioMap';
import { getAudioService, type AudioAsset, type AudioPlayerHandle, type AudioService } from './audioService';
import { audioManifest } from './manifest.generated';
import { findRecording, type RecordingAssets } from './recordingKey';

export interface PlaybackDeps {
  readonly manifest: ReadonlyMap<string, string>;
  readonly assets: RecordingAssets<AudioAsset>;
  /** Read on every play, so the service can be swapped. */
  readonly audio: () => AudioService;
  readonly capture: Capture;
}

export interface Playback {
  canPronounce(text: string): boolean;
  /**
   * True once a recording was handed to the player, even if starting it failed; false without a recording or
   * with one known to be broken. `onBroken` hears of a recording that turns out not to play (missing, corrupt).
   */
  playLine(text: string, onBroken?: () => void): Promise<boolean>;
  /** Whether the text's recording failed to load or decode during this run. */
  isBroken(text: string): boolean;
  /** Forgets the player and the preparation, as at a fresh start (for tests). */
  reset(): void;
}

function failureReason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A start that fails because the media cannot be loaded or decoded: the recording itself is broken. An
 * interrupted start (another line replaced it) or one the browser refused for want of a gesture is not.
 */
function brokenRecording(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotSupportedError';
}

function isThenable(value: unknown): value is PromiseLike<void> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

export function createPlayback(deps: PlaybackDeps): Playback {
  let player: AudioPlayerHandle | null = null;
  let prepared = false;
  // Recordings that did not play in this run: their chips say so, and they are not asked for again.
  const broken = new Set<string>();

  function canPronounce(text: string): boolean {
    return findRecording(text, deps.manifest, deps.assets) !== null;
  }

  // Runs once per run; a failure is dropped and never retried, and the play goes on.
  async function prepare(): Promise<void> {
    try {
      const audio = deps.audio();
      await audio.setAudioActive(true);
      await audio.setPlaysInSilentMode();
    } catch {
      // Playback still works without the silent-mode setting.
    }
  }

  async function playRecordedLine(text: string, file: string, asset: AudioAsset, onBroken?: () => void): Promise<void> {
    // A failure to create or re-point the player fails the play; with no player kept, the next play creates one.
    let target: AudioPlayerHandle;
    if (player) {
      target = player;
      target.replace(asset);
    } else {
      target = deps.audio().createPlayer(asset);
      player = target;
    }
    try {
      await target.seekTo(0);
    } catch {
      // A fresh source starts at 0 anyway.
    }
    let started: unknown;
    try {
      started = target.play();
    } catch (error) {
      deps.capture('audio_play_failed', { file, text, reason: failureReason(error) });
      return;
    }
    // A phone's start answers nothing and has begun; a web start has begun only once its promise is fulfilled,
    // so a recording that never sounds is not counted as played.
    if (!isThenable(started)) {
      deps.capture('audio_play', { file, text });
      return;
    }
    started.then(
      () => deps.capture('audio_play', { file, text }),
      (error: unknown) => {
        deps.capture('audio_play_failed', { file, text, reason: failureReason(error) });
        if (!brokenRecording(error)) return;
        broken.add(file);
        onBroken?.();
      },
    );
  }

  function isBroken(text: string): boolean {
    const found = findRecording(text, deps.manifest, deps.assets);
    return found !== null && broken.has(found.file);
  }

  async function playLine(text: string, onBroken?: () => void): Promise<boolean> {
    const found = findRecording(text, deps.manifest, deps.assets);
    if (!found) return false;
    if (broken.has(found.file)) {
      onBroken?.();
      return false;
    }
    if (!prepared) {
      // Set before waiting, so a play that overlaps this one skips the preparation.
      prepared = true;
      await prepare();
    }
    await playRecordedLine(found.key, found.file, found.asset, onBroken);
    return true;
  }

  function reset(): void {
    player = null;
    prepared = false;
    broken.clear();
  }

  return { canPronounce, playLine, isBroken, reset };
}

const shipped = createPlayback({
  manifest: audioManifest,
  assets: audioMap,
  audio: getAudioService,
  capture: captureEvent,
});

// Each test starts without the player an earlier test's fake audio service created.
resettable(shipped.reset);

export const canPronounce = shipped.canPronounce;
export const playLine = shipped.playLine;
export const isRecordingBroken = shipped.isBroken;
