// The platform's audio playback, reduced to the few calls the app's one player needs.
import type { AudioSource } from 'expo-audio';

import { serviceSlot } from '@/platform/slot';

/** A packaged recording as the bundler hands it over (a module id on devices, a URL on the web). */
export type AudioAsset = AudioSource;

export interface AudioPlayerHandle {
  /** Points the player at another recording; may throw. */
  replace(source: AudioAsset): void;
  seekTo(seconds: number): Promise<void>;
  /** Starts playback and returns before the sound begins; may throw. */
  play(): void;
}

export interface AudioService {
  setAudioActive(active: boolean): Promise<void>;
  /** Lets playback sound while the device is switched to silent; sets no other part of the mode. */
  setPlaysInSilentMode(): Promise<void>;
  /** Creates a player with the recording as its source; may throw. */
  createPlayer(source: AudioAsset): AudioPlayerHandle;
}

// Loaded on first use: the native module is only there in the app, not where logic is tested with fakes.
function expoAudio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('expo-audio');
}

export const expoAudioService: AudioService = {
  setAudioActive: (active) => expoAudio().setIsAudioActiveAsync(active),
  setPlaysInSilentMode: () => expoAudio().setAudioModeAsync({ playsInSilentMode: true }),
  createPlayer: (source) => expoAudio().createAudioPlayer(source),
};

const slot = serviceSlot<AudioService>(expoAudioService);

export const getAudioService = slot.get;
export const setAudioService = slot.set;
