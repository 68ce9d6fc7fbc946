/*
 * Supplies the Spanish sentences that fixedWordEntries fills for the first 41 course words; the
 * 41st must be "the", or the builder throws before making an entry.
 */
import type { FixedWordTemplate } from '../fixedWords';

export const ES_ES_TEMPLATE: FixedWordTemplate = {
  locale: 'es-ES',
  count: 41,
  lastWord: 'the',
  meaning: (word, gloss) => `La palabra «${word}» significa en inglés «${gloss}» y en Velmora la practicas en voz alta con frases cortas.`,
  source: (label) => `Vocabulario de Velmora: ${label}`,
  tag: (word) => `Escucha la palabra, repítela y úsala en una situación: ${word}`,
  note: (en) => `Di en voz alta este patrón de conversación: «${en}»`,
  operatorWordsTagTwice: false,
};
