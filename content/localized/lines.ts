// The join rule: a screen shows the base record's English lines and takes each one's explanation from
// the first view line with exactly the same English, falling back to its own text when none matches.

/** The first of the view's lines whose `en` equals `en` exactly (no trimming, no case folding), or none. */
export function viewLineFor<T extends { readonly en: string }>(
  viewLines: readonly T[] | undefined,
  en: string,
): T | undefined {
  return viewLines?.find((line) => line.en === en);
}
