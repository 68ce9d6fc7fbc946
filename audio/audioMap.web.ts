// Web: recordings are static files beside the app, so the bundle carries only the manifest; a recording's
// path is built when a line is looked up, and nothing is fetched until it is played. The export copies
// every file the manifest names and fails when one is missing, so every such name has its file.
import type { AudioAsset } from './audioService';
import type { RecordingAssets } from './recordingKey';
import { webRecordingPath } from './recordingFiles';

export const audioMap: RecordingAssets<AudioAsset> = {
  get: (file) => ({ uri: webRecordingPath(file, process.env.EXPO_BASE_URL ?? '') }),
};
