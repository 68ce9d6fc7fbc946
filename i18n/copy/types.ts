// The screen-copy table of one interface language: one section per screen or widget.

/** Texts read by position; the length is part of the table's shape. */
export type TextList<N extends number, Acc extends readonly string[] = []> = Acc['length'] extends N
  ? Acc
  : TextList<N, readonly [...Acc, string]>;

export interface RootCopy {
  back: string;
  conceptCard: string;
}

/** The app's own pages for a path or record that is not there, a screen that failed to draw and a failed read. */
export interface FallbackCopy {
  /** Header and page title wherever nothing was found. */
  notFoundTitle: string;
  /** What the page of a path outside the app says. */
  notFound: string;
  errorTitle: string;
  /** What a screen that failed to draw says instead. */
  error: string;
  /** The way back to the tabs. */
  home: string;
  /** A tab's read of the learner's progress failed: nothing is shown as theirs, nothing was lost. */
  loadFailed: string;
  /** Reads it again. */
  reload: string;
}

/** The question the screenshot staging path asks before it changes a learner's own settings. */
export interface StagingCopy {
  title: string;
  /** What the link would set: the language by its own name, the level by its onboarding title. */
  body: (language: string, level: string) => string;
  change: string;
  keep: string;
  /** A write that failed, perhaps after the language was stored: the link's settings are not all in place. */
  failed: string;
  retry: string;
}

export interface OnboardingCopy {
  title: string;
  subtitle: string;
  baseTitle: string;
  baseDesc: string;
  zeroTitle: string;
  zeroDesc: string;
  hint: string;
}

export interface WordKindLabels {
  function: string;
  thing: string;
  action: string;
  quality: string;
}

export interface HomeCopy {
  greeting: string;
  title: string;
  subtitle: string;
  coreWords: string;
  operators: string;
  microScenarios: string;
  mission: string;
  startToday: string;
  goScene: string;
  tasks: string;
  tasksTitle: string;
  learnWord: string;
  shadowing: string;
  finishScene: string;
  wakeCard: string;
  wordsToLearn: (count: number) => string;
  continueLearning: string;
  /** The recommended lesson's progress, in percent. */
  lastProgress: (percent: number) => string;
  fullPlan: string;
  enterWords: string;
  energy: string;
  questIsland: string;
  dailyQuest: string;
  dailyQuestTitle: string;
  streak: (days: number) => string;
  dailyQuestBody: string;
  questPills: TextList<4>;
  listenStep: string;
  understandStep: string;
  chooseStep: string;
  chooseHint: string;
  buildStep: string;
  heard: string;
  understood: string;
  useThisSentence: string;
  finishQuest: string;
  doneToday: string;
  nextWords: string;
  /** A completing or advancing press whose write failed: nothing moved on. */
  saveFailed: string;
  /** The words were stored known, but recording today failed: the quest is not done yet. */
  savedWordsOnly: string;
  /** The words and today were stored, but moving to the next pack failed: the pack stays. */
  savedNotMoved: string;
  /** Everything was stored, but the review list could not be read again. */
  savedReviewNotRead: string;
  doneRoute: string;
  doneRouteTitle: string;
  doneRouteBody: string;
  continueTraining: string;
  enterRecommended: string;
  backReview: string;
  backReviewBody: string;
  wordIsland: string;
  wordIslandTitle: string;
  masteredCount: (count: number) => string;
  notYet: string;
  masterPack: string;
  reviewQueue: string;
  reviewQueueTitle: string;
  reviewEmpty: string;
  speakingTask: string;
  speakingTaskTitle: string;
  speakingTaskBody: string;
  practice: (title: string) => string;
  method: string;
  methodSteps: TextList<4>;
  categories: WordKindLabels;
  fallbackMeaning: string;
  fallbackSentenceZh: string;
}

export interface MeCopy {
  profileName: string;
  profileBody: string;
  achievementRoom: string;
  /** Lessons done, words known, phonics and patterns, streak days, active days, word-list progress. */
  stats: TextList<6>;
  achievements: TextList<3>;
  openSettings: string;
}

export interface RouteCopy {
  /** Words, sound, operators, scene. */
  nodes: TextList<4>;
  title: string;
  subtitle: string;
  score: string;
  grammarTitle: string;
  grammarBody: string;
  slotPractice: string;
  phonicsTitle: string;
  phonicsBody: string;
  systemLearning: string;
  operators: string;
  selectedOperator: (label: string) => string;
  openDetail: string;
  done: string;
  practiceDone: string;
}

export interface WordsListCopy {
  subtitle: string;
  allWords: (count: number) => string;
  currentArea: string;
  categorySummary: (label: string, count: number) => string;
  area: string;
  results: (count: number) => string;
  count: (count: number) => string;
  loadMore: (count: number) => string;
  /** The start of a word row's name: what a press does. */
  openWord: (word: string) => string;
  /** A word row's name ends with this when the word is not yet known. */
  notKnown: string;
}

export interface LessonTags {
  completed: string;
  inProgress: string;
  mvp: string;
  survival: string;
  survivalTag: string;
}

export interface ScenariosListCopy {
  title: string;
  subtitle: string;
  map: (progress: string) => string;
  progress: (done: number, total: number) => string;
  continueNext: string;
  allDone: string;
  fullLessons: string;
  fullLessonsBody: string;
  lessonsCount: (count: number) => string;
  microLibrary: string;
  microTitle: string;
  all: string;
  allMicro: string;
  count: (count: number) => string;
  microSummary: (shown: number, total: number) => string;
  loadMore: (count: number) => string;
  tags: LessonTags;
  openCourse: (title: string) => string;
  openHint: string;
}

export interface PhonicsCopy {
  title: string;
  back: string;
  headerTitle: string;
  subtitle: string;
  lesson: (number: number, chapter: string) => string;
  targetSound: string;
  rule: string;
  mouth: string;
  done: string;
}

export interface WordDetailCopy {
  notFound: string;
  title: (word: string) => string;
  back: string;
  learnHow: string;
  learnHowBody: string;
  operatorTag: string;
  known: string;
  markKnown: string;
  nextWord: (word: string) => string;
  /** Tells the marking next-word button apart from the plain next button of the same label. */
  nextWordHint: string;
  previousWord: (word: string) => string;
  backToMap: string;
  examples: string;
  linkedOperators: string;
  linkedOperatorsBody: string;
  navigation: string;
  source: string;
}

export interface WordCategoryCopy {
  back: string;
  eyebrow: string;
  subtitle: (count: number) => string;
  current: string;
  results: (count: number) => string;
  placeholder: string;
  startFrom: (word: string) => string;
  loadMore: (count: number) => string;
}

export interface OperatorDetailCopy {
  notFound: string;
  title: (label: string) => string;
  back: string;
  lead: string;
  replaceWith: (word: string) => string;
  donePattern: string;
  links: string;
  microScenario: string;
  fullLesson: (id: number) => string;
}

export interface TrainingOperatorsCopy {
  title: string;
  back: string;
  headerTitle: string;
  subtitle: string;
  label: string;
  patterns: (count: number) => string;
}

export interface SlotTrainingCopy {
  title: string;
  back: string;
  headerTitle: string;
  subtitle: string;
  replacements: (count: number) => string;
}

export interface MicroScenarioCopy {
  notFound: string;
  title: (title: string) => string;
  back: string;
  task: (number: number, total: number) => string;
  complete: string;
  completed: string;
  nextStep: string;
  nextBody: string;
  next: string;
  backToLibrary: string;
  slots: string;
  navigation: string;
}

/** The coach panel of one lesson step. */
export interface StepGoal {
  goal: string;
  next: string;
}

/** One item per lesson step: scene, concept, you speak, demo, phrases, survival, result. */
export type PerLessonStep<T> = readonly [T, T, T, T, T, T, T];

export interface ScenarioDetailCopy {
  notFound: string;
  steps: PerLessonStep<string>;
  goals: PerLessonStep<StepGoal>;
  challenge: (number: number, total: number, step: string) => string;
  reward: string;
  /** What the star rail says to a screen reader: the stars earned of all there are. */
  stars: (earned: number, total: number) => string;
  goalLabel: string;
  nextPreview: (next: string) => string;
  stepTitles: PerLessonStep<string>;
  conceptHint: string;
  conceptLink: (title: string) => string;
  speakTip: string;
  phraseTip: string;
  swap: string;
  swapBody: (words: string) => string;
  swapGoal: string;
  rateOk: string;
  rateNotYet: string;
  learned: string;
  completed: string;
  completedTitle: string;
  /** The lesson is stored done, but a later write of the finish (the day, the cleared step) failed. */
  savedDoneOnly: string;
  nextLesson: string;
  backMap: string;
  training: string;
  previous: string;
  next: string;
  showDemo: string;
  finish: string;
  nonZhIntro: string;
  nonZhConcept: string;
  nonZhYouSpeak: string;
  nonZhSurvival: string;
  nonZhTakeaway: string;
  phraseNote: string;
}

export interface QuestPathCopy {
  done: string;
}

export interface RewardCopy {
  defaultLabel: string;
}

export interface UICopy {
  root: RootCopy;
  fallback: FallbackCopy;
  staging: StagingCopy;
  onboarding: OnboardingCopy;
  home: HomeCopy;
  me: MeCopy;
  route: RouteCopy;
  wordsList: WordsListCopy;
  scenariosList: ScenariosListCopy;
  phonics: PhonicsCopy;
  wordDetail: WordDetailCopy;
  wordCategory: WordCategoryCopy;
  operatorDetail: OperatorDetailCopy;
  trainingOperators: TrainingOperatorsCopy;
  slotTraining: SlotTrainingCopy;
  microScenario: MicroScenarioCopy;
  scenarioDetail: ScenarioDetailCopy;
  questPath: QuestPathCopy;
  reward: RewardCopy;
}

