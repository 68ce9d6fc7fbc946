// For tests of the Chinese fallback once a pack covers every word: the packs module with one word entry
// taken out of one language's pack. Use it as a jest.mock factory of '@/content/packs'.
import type * as Packs from '@/content/packs';

export function packsWithoutWord(locale: string, word: string): typeof Packs {
  const actual = jest.requireActual<typeof Packs>('@/content/packs');
  return {
    ...actual,
    packFor: (code: string) => {
      const pack = actual.packFor(code);
      if (code !== locale || pack === undefined) return pack;
      const words = Object.fromEntries(Object.entries(pack.words).filter(([key]) => key !== word));
      return { ...pack, words };
    },
  };
}
