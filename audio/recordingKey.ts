/** The text under which a line's recording is looked up: the caller's text without white space at its ends. */
export function recordingKey(text: string): string {
  // String.prototype.trim removes exactly tab, the line breaks, VT, FF, the blank, the no-break and other
  // Unicode spaces, U+2028, U+2029 and U+FEFF; nothing inside the text changes.
  return text.trim();
}

/** Recording file name to its asset; a map on the phones, paths built on lookup on the web. */
export interface RecordingAssets<A> {
  get(file: string): A | undefined;
}

export interface FoundRecording<A> {
  /** The trimmed text. */
  readonly key: string;
  readonly file: string;
  readonly asset: A;
}

/** Exact lookups, manifest first, then the asset of its file name; no case folding and no near match. */
export function findRecording<A>(
  text: string,
  manifest: ReadonlyMap<string, string>,
  assets: RecordingAssets<A>,
): FoundRecording<A> | null {
  const key = recordingKey(text);
  const file = manifest.get(key);
  const asset = file === undefined ? undefined : assets.get(file);
  return file === undefined || asset === undefined ? null : { key, file, asset };
}
