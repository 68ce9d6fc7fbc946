// Web: recordings are static files beside the app, so the bundle carries only their paths, built from
// the manifest; nothing is fetched until a line is played.
import type { AudioAsset } from './audioService';
import { audioManifest } from './manifest.generated';
import { recordingFiles, webRecordingPath } from './recordingFiles';

export const audioMap: ReadonlyMap<string, AudioAsset> = new Map(
  recordingFiles(audioManifest).map((file): [string, AudioAsset] => [
    file,
    { uri: webRecordingPath(file, process.env.EXPO_BASE_URL ?? '') },
  ]),
);
