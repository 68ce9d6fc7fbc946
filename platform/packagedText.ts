/** Reads a text file shipped beside the web app, by its path on the same origin; fails when it is missing. */
export async function readPackagedText(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}
