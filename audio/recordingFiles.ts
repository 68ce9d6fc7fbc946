// Where the recordings live: packaged under assets/audio/ on iOS and Android, and on the web copied by
// the export into a folder of static files that the asset map points at by path.

/** The source folder of the recordings, relative to the project root. */
export const RECORDING_SOURCE_DIR = 'assets/audio';
/** The folder of the web export that holds the recordings. */
export const WEB_RECORDING_DIR = 'audio';

/** Every recording file name of the manifest once, in ascending order. */
export function recordingFiles(manifest: ReadonlyMap<string, string>): string[] {
  return [...new Set(manifest.values())].sort();
}

/** The path under which the web export serves a recording. */
export function webRecordingPath(file: string, baseUrl = ''): string {
  return `${baseUrl}/${WEB_RECORDING_DIR}/${file}`;
}
