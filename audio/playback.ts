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
  /** True once a recording was handed to the player, even if starting it failed; false without a recording. */
  playLine(text: string): Promise<boolean>;
  /** Forgets the player and the preparation, as at a fresh start (for tests). */
  reset(): void;
}

function failureReason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createPlayback(deps: PlaybackDeps): Playback {
  let player: AudioPlayerHandle | null = null;
  let prepared = false;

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

  async function playRecordedLine(text: string, file: string, asset: AudioAsset): Promise<void> {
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
    try {
      target.play();
    } catch (error) {
      deps.capture('audio_play_failed', { file, text, reason: failureReason(error) });
      return;
    }
    deps.capture('audio_play', { file, text });
  }

  async function playLine(text: string): Promise<boolean> {
    const found = findRecording(text, deps.manifest, deps.assets);
    if (!found) return false;
    if (!prepared) {
      // Set before waiting, so a play that overlaps this one skips the preparation.
      prepared = true;
      await prepare();
    }
    await playRecordedLine(found.key, found.file, found.asset);
    return true;
  }

  function reset(): void {
    player = null;
    prepared = false;
  }

  return { canPronounce, playLine, reset };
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
