/** The five lesson groups, in order of first appearance in course order. */
export const SCENARIO_GROUPS = ['出门求生', '社交寒暄', '工作 / 实用', '现代 / 数码', '表达自己'] as const;

export type ScenarioGroup = (typeof SCENARIO_GROUPS)[number];

export interface ScenarioDemoLine {
  /** The line as spoken in the scene; also its recording key. */
  readonly en: string;
  /** Its Chinese translation, sometimes opened by a stage cue in full-width parentheses. */
  readonly zh: string;
}

export interface ScenarioPhrase {
  /** A reusable chunk; "…" marks the learner's own words, " / " joins alternatives. */
  readonly en: string;
  readonly zh: string;
  /** When to use it. */
  readonly when: string;
}

export interface Scenario {
  /** 1 to 30; the lesson id in paths, storage keys, analytics and packs. */
  readonly id: number;
  readonly title: string;
  readonly group: ScenarioGroup;
  /** One of the ten lessons of the first set. */
  readonly mvp: boolean;
  readonly survival: boolean;
  readonly intro: string;
  /** The concept card that step 2 links to, or null for no link. */
  readonly conceptRef: string | null;
  readonly conceptNote: string;
  readonly youSpeak: string;
  readonly demo: readonly ScenarioDemoLine[];
  readonly phrases: readonly ScenarioPhrase[];
  readonly survivalTip: string;
  readonly takeaway: string;
  /** Words of the core list; the first three feed the swap challenge. */
  readonly coreWords: readonly string[];
}
