/*
 * Holds the Spanish interface texts as plain strings, which index.ts files under es-ES for
 * getDictionary to return.
 */
import type { Dictionary } from './types';

/**
 * The two mastered entries differ on purpose of grammar: words.mastered is feminine plural to
 * agree with "palabras", while common.mastered is masculine singular. One can't stand in for the
 * other. The key order must stay that of zh-CN, because dictionaries.test.ts compares it.
 */
export const esES: Dictionary = {
  tabs: { home: 'Inicio', words: 'Palabras', training: 'Práctica', scenarios: 'Escenas', me: 'Yo' },
  words: { title: '999 palabras', search: 'Buscar palabra', all: 'Todo', mastered: 'Dominadas' },
  profile: { title: 'Yo', settings: 'Ajustes', currentLanguage: 'Idioma actual' },
  settings: {
    title: 'Ajustes',
    appLanguage: 'Idioma de la app',
    appLanguageNote:
      'Al cambiar el idioma, los menús, los botones, los avisos y las explicaciones de las lecciones pasan al idioma elegido. Las frases y el audio en inglés no cambian.',
    learningContent: 'Idioma del contenido',
    learningContentNote:
      'Los significados, notas de escena y explicaciones siguen el idioma de la app. La pronunciación inglesa sigue siendo mp3 local.',
    pronunciation: 'Audio de pronunciación',
    pronunciationNote: 'Todos los audios de ejemplo en inglés son mp3 locales; no se usa TTS en la nube.',
    dataMode: 'Datos',
    dataModeNote: 'Tu progreso y el idioma elegido se guardan solo en este dispositivo.',
  },
  common: {
    play: 'Reproducir',
    mastered: 'Dominado',
    selected: 'Seleccionado',
    localAudioMissing: 'Falta audio local',
    playEnglishAudio: 'Reproducir audio modelo en inglés',
  },
};
