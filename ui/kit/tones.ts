import type { ColorRole } from '@/ui/theme';

/** A colour family name; anything but the three families draws an element's neutral look. */
export type Tone = 'rose' | 'sun' | 'mint' | 'accent' | 'plain' | 'sky' | (string & {});

export type ToneFamily = 'rose' | 'sun' | 'mint';

interface FamilyRoles {
  strong: ColorRole;
  soft: ColorRole;
  /** The learning card's corner dot, a contrasting family. */
  cardDot: ColorRole;
}

export const TONE_FAMILIES: Readonly<Record<ToneFamily, FamilyRoles>> = {
  rose: { strong: 'rose', soft: 'roseSoft', cardDot: 'secondary' },
  sun: { strong: 'sun', soft: 'sunSoft', cardDot: 'rose' },
  mint: { strong: 'secondary', soft: 'secondarySoft', cardDot: 'sun' },
};

/** Exact, case-sensitive match; inherited keys such as "constructor" are not families. */
export function toneFamily(tone: string | null | undefined): FamilyRoles | null {
  if (typeof tone !== 'string' || !Object.prototype.hasOwnProperty.call(TONE_FAMILIES, tone)) return null;
  return TONE_FAMILIES[tone as ToneFamily];
}

export interface CardColors {
  fill: ColorRole;
  edge: ColorRole;
  dot: ColorRole;
}

export function learningCardColors(tone: string | null | undefined): CardColors {
  const family = toneFamily(tone);
  if (!family) return { fill: 'backgroundElement', edge: 'border', dot: 'accent' };
  return { fill: family.soft, edge: family.strong, dot: family.cardDot };
}

/** Disc colour of a quest step. */
export function toneStrongColor(tone: string | null | undefined): ColorRole {
  return toneFamily(tone)?.strong ?? 'accent';
}

/** Background of a scene poster. */
export function toneSoftColor(tone: string | null | undefined): ColorRole {
  return toneFamily(tone)?.soft ?? 'accentSoft';
}

/** Fixed colours: the survival chip looks the same in both schemes; its text reads at 4.5 : 1 on its fill. */
/**
 * Edges that alone show where a control is or which one is chosen: a text field's border and the mark under the
 * chosen tab. They must reach 3 : 1 on what surrounds them (the contrast table checks it).
 */
export const FIELD_EDGE: ColorRole = 'textSecondary';
export const CHOSEN_TAB_MARK: ColorRole = 'accent';

export const SURVIVAL_TAG = { background: '#FFE8D6', text: '#AA4F09' } as const;

export interface TagColors {
  background: string;
  text: string;
}

export function tagColors(tone: string | null | undefined, colors: Record<ColorRole, string>): TagColors {
  if (tone === 'survival') return SURVIVAL_TAG;
  return { background: colors.accentSoft, text: colors.accent };
}

export interface ChoiceColors {
  borderColor: string;
  backgroundColor: string;
}

/** A chip or row that can be chosen: the tone's strong edge on its soft fill when chosen, the plain element look otherwise. */
export function choiceColors(tone: Tone, chosen: boolean, colors: Record<ColorRole, string>): ChoiceColors {
  return chosen
    ? { borderColor: colors[toneStrongColor(tone)], backgroundColor: colors[toneSoftColor(tone)] }
    : { borderColor: colors.border, backgroundColor: colors.backgroundElement };
}
