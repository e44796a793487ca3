// One rule profile for each data file, with the exceptions that the data names by position.
import type { Profile } from './rules.ts';

export const PROFILES: Record<'bank-en' | 'bank-el' | 'bank-de' | 'set', Profile> = {
  // Composed by the centred procedure; four easy science records take the corner layout.
  'bank-en': {
    name: 'bank-en',
    layout: 'compose',
    clueText: 'list',
    singleMiddle: () => true,
    exceptions: {
      'epistimi/easy/6': { corner: 11 },
      'epistimi/easy/7': { corner: 10 },
      'epistimi/easy/8': { corner: 10 },
      'epistimi/easy/10': { corner: 10 },
    },
  },
  // Sport and food are bound directly; the other six sections are built like them. Two food
  // records share the middle row with a second across answer, so only sport keeps it alone.
  'bank-el': {
    name: 'bank-el',
    layout: 'compose',
    clueText: 'list',
    singleMiddle: (cat) => cat === 'athlitismos',
    exceptions: {
      'athlitismos/easy/9': { corner: 10 },
      'athlitismos/easy/10': { incomplete: true },
    },
  },
  'bank-de': {
    name: 'bank-de',
    layout: 'style',
    clueText: 'record',
    foldClues: true,
    maxEmptyBorder: { easy: 5, medium: 6, hard: 10 },
    wordRange: { easy: [6, 8], medium: [6, 11], hard: [6, 14] },
    letterRange: { easy: [23, 43], medium: [30, 60], hard: [33, 79] },
    exceptions: {
      'genika/hard/1': { middle: { extra: 'left', gap: 1 } },
      'geografia/hard/7': { middle: { extra: 'right', gap: 2 } },
      'istoria/hard/8': { middle: { extra: 'right', gap: 1 } },
      'geografia/hard/3': { middle: { offCentre: 9, col: 0 } },
    },
  },
  set: {
    name: 'set',
    layout: 'style',
    clueText: 'record',
    maxEmptyBorder: { easy: 1, medium: 2, hard: 2 },
    wordRange: { easy: [6, 9], medium: [8, 13], hard: [11, 17] },
    letterRange: { easy: [34, 45], medium: [43, 66], hard: [60, 81] },
    minSides: { easy: 3, medium: 2, hard: 3 },
    middleAmongFirst: 8,
    exceptions: {},
  },
};

export type ProfileName = keyof typeof PROFILES;

export function bankProfile(lang: string): Profile {
  const p = (PROFILES as Record<string, Profile>)[`bank-${lang}`];
  if (!p) throw new Error(`no bank profile for language ${JSON.stringify(lang)}`);
  return p;
}
