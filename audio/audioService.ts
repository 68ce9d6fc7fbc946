// The platform's audio playback, reduced to the few calls the app's one player needs.
import type { AudioSource } from 'expo-audio';
import { Platform } from 'react-native';

import { serviceSlot } from '@/platform/slot';

/** A packaged recording as the bundler hands it over (a module id on devices, a URL on the web). */
export type AudioAsset = AudioSource;

export interface AudioPlayerHandle {
  /** Points the player at another recording; may throw. */
  replace(source: AudioAsset): void;
  seekTo(seconds: number): Promise<void>;
  /**
   * Starts playback and returns before the sound begins; may throw. On the web it answers the start's promise,
   * which fails later when the recording cannot be loaded or decoded.
   */
  play(): void | Promise<void>;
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

/** The web's own media element: its start answers a promise, so a recording that cannot play is known. */
export function createWebAudioService(makeElement: () => HTMLAudioElement = () => new Audio()): AudioService {
  const uriOf = (source: AudioAsset) =>
    typeof source === 'string' ? source : source && typeof source === 'object' && 'uri' in source ? String(source.uri) : '';
  return {
    setAudioActive: async () => undefined,
    setPlaysInSilentMode: async () => undefined,
    createPlayer(source) {
      const element = makeElement();
      element.src = uriOf(source);
      return {
        replace(next) {
          element.src = uriOf(next);
        },
        seekTo: async (seconds) => {
          element.currentTime = seconds;
        },
        play: () => element.play(),
      };
    },
  };
}

const slot = serviceSlot<AudioService>(Platform.OS === 'web' ? createWebAudioService() : expoAudioService);

export const getAudioService = slot.get;
export const setAudioService = slot.set;
