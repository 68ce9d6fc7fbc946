import type { WordListEntry } from '../types';

// Greetings and courtesy phrases.
export const SOCIAL_WORDS: readonly WordListEntry[] = [
  { word: 'hello', category: 'H_social', is_phrase: false },
  { word: 'hi', category: 'H_social', is_phrase: false },
  { word: 'bye', category: 'H_social', is_phrase: false },
  { word: 'goodbye', category: 'H_social', is_phrase: false },
  { word: 'please', category: 'H_social', is_phrase: false },
  { word: 'thanks', category: 'H_social', is_phrase: false },
  { word: 'thank you', category: 'H_social', is_phrase: true },
  { word: 'sorry', category: 'H_social', is_phrase: false },
  { word: 'excuse me', category: 'H_social', is_phrase: true },
  { word: "you're welcome", category: 'H_social', is_phrase: true },
  { word: 'good morning', category: 'H_social', is_phrase: true },
  { word: 'good night', category: 'H_social', is_phrase: true },
  { word: 'welcome', category: 'H_social', is_phrase: false },
  { word: 'okay', category: 'H_social', is_phrase: false },
  { word: 'congratulations', category: 'H_social', is_phrase: false },
  { word: 'see you', category: 'H_social', is_phrase: true },
  { word: 'nice to meet you', category: 'H_social', is_phrase: true },
  { word: 'how are you', category: 'H_social', is_phrase: true },
  { word: "what's up", category: 'H_social', is_phrase: true },
  { word: 'no problem', category: 'H_social', is_phrase: true },
];
