// Filler lists of the pattern slots. Several patterns share one list, so the learner meets the same
// words in different frames; each filler is written as it stands in the sentence, article included.

/** Things a traveller carries or hands over; fits every frame that takes a definite thing. */
export const TRAVEL_THINGS = [
  'my bag',
  'the map',
  'my passport',
  'the photo',
  'my ticket',
  'the form',
  'my card',
  'the receipt',
] as const;

/** Places one goes to, comes to, is at or asks the way to. */
export const TOWN_PLACES = ['the station', 'the hotel', 'the airport', 'the hospital', 'the bank'] as const;

/** When something happens; each reads after a verb with no preposition added. */
export const WHEN_TIMES = ['today', 'tomorrow', 'now', 'tonight', 'later', 'this week', 'on Friday', 'after lunch'] as const;

/** How long something takes. */
export const DURATIONS = [
  'ten minutes',
  'an hour',
  'two days',
  'five minutes',
  'half an hour',
  'a few days',
  'about a week',
  'a long time',
] as const;

export const MADE_THINGS = ['dinner', 'coffee', 'a copy', 'tea', 'breakfast', 'a list', 'a reservation', 'a call'] as const;

export const LIKED_THINGS = [
  'this song',
  'your shirt',
  'the food here',
  'this city',
  'spicy food',
  'your idea',
  'this color',
  'my new job',
] as const;

export const WATCHED_THINGS = [
  'a movie',
  'the game',
  'TV',
  'the news',
  'this show',
  'a video',
  'the sunset',
  'the fireworks',
] as const;

/** Facts one asks to be told. */
export const TOLD_THINGS = [
  'the way',
  'the time',
  'your name',
  'the price',
  'the address',
  'the password',
  'your number',
  'the truth',
] as const;

/** Things whose meaning one asks about. */
export const UNCLEAR_THINGS = [
  'this word',
  'that',
  'this sign',
  'this sentence',
  'this part',
  'this light',
  'this number',
  'this icon',
] as const;

/** Things one asks to borrow or use. */
export const BORROWED_THINGS = [
  'your phone',
  'the bathroom',
  'your pen',
  'the wifi',
  'the kitchen',
  'this table',
  'your charger',
  'the printer',
] as const;

/** Where to put something; the preposition is part of the filler. */
export const SPOTS = [
  'on the table',
  'in my bag',
  'by the door',
  'over there',
  'in the box',
  'on the chair',
  'next to the bed',
  'under the seat',
] as const;

/** Where one has just come from. */
export const ORIGINS = ['work', 'home', 'the gym', 'school', 'the office', 'a meeting', 'the market', 'the doctor'] as const;

/** How one feels or is right now. */
export const FEELINGS_NOW = ['tired', 'hungry', 'ready', 'busy', 'lost', 'cold', 'full', 'late'] as const;

/** What something can make one feel. */
export const FEELINGS_CAUSED = ['happy', 'nervous', 'tired', 'sad', 'hungry', 'sleepy', 'angry', 'worried'] as const;

/** States one tries to stay in. */
export const KEPT_STATES = ['warm', 'calm', 'quiet', 'still', 'busy', 'cool', 'dry', 'fit'] as const;

/** Bare verbs that follow "let me", "let him" and "can you let me". */
export const LET_ACTIONS = ['check', 'see', 'try', 'know', 'think', 'help', 'pay', 'explain'] as const;

export const CHORES = [
  'the dishes',
  'the laundry',
  'the grocery shopping',
  'the cooking',
  'the cleaning',
  'the driving',
  'the talking',
  'the rest',
] as const;

export const RIDES = [
  'a taxi',
  'the bus',
  'the train',
  'the subway',
  'the ferry',
  'the shuttle',
  'the stairs',
  'the elevator',
] as const;

/** Short polite phrases. */
export const POLITE_PHRASES = [
  'thank you',
  'excuse me',
  'sorry',
  'hello',
  'good morning',
  'no thanks',
  'see you',
  "you're welcome",
] as const;

/** Opinions that complete "I think". */
export const OPINIONS = [
  'so',
  "you're right",
  "it's closed",
  "we're lost",
  "that's wrong",
  "it's broken",
  "it's too far",
  "she's busy",
] as const;
