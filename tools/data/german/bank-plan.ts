// The German bank's plan: for every record its middle word (its place in the section), its number
// of answers and the band of letter cells its section aims at, the answers a level leaves out, and
// the figures of the eleven records that the set repeats. bank.ts searches the bank from it; the
// set's build reads the shared records' places and the levels' rules from it.
import type { Cat, Lvl } from '../types.ts';
import type { Layout } from './layout.ts';

export interface LevelPlan {
  /** middle word of each position, as its place in the section (from 1) */
  middles: number[];
  /** answers of each position */
  words: number[];
  /** mean letter cells the section aims at on this level */
  letters: number;
  /** answers this level leaves out */
  avoid?: string[];
  /** answers a position must hold, by position (from 1) */
  uses?: Record<number, string[]>;
}

// Records the set repeats: the record's figures as the set holds them (no cell starts two answers).
export interface Shared { words: number; across: number; down: number; letters: number; lengths: [number, number]; layout?: Layout }
export const SHARED: Record<string, Shared> = {
  'genika/easy/1': { words: 8, across: 4, down: 4, letters: 35, lengths: [3, 7], layout: 'right' },
  'genika/medium/4': { words: 10, across: 5, down: 5, letters: 52, lengths: [4, 10] },
  'mousiki/easy/10': { words: 7, across: 5, down: 2, letters: 43, lengths: [4, 9] },
  'theatro/easy/1': { words: 6, across: 3, down: 3, letters: 37, lengths: [5, 9] },
  'theatro/medium/3': { words: 8, across: 5, down: 3, letters: 52, lengths: [5, 11] },
  'istoria/easy/10': { words: 7, across: 3, down: 4, letters: 35, lengths: [3, 8], layout: 'right' },
  'istoria/medium/5': { words: 8, across: 5, down: 3, letters: 60, lengths: [3, 11] },
  'epistimi/easy/8': { words: 6, across: 4, down: 2, letters: 37, lengths: [5, 9] },
  'athlitismos/easy/4': { words: 6, across: 3, down: 3, letters: 34, lengths: [3, 9] },
  'fagito/easy/2': { words: 7, across: 5, down: 2, letters: 41, lengths: [5, 9] },
  'fagito/hard/4': { words: 14, across: 8, down: 6, letters: 75, lengths: [5, 9] },
};

export const k1 = (n: number) => Array.from({ length: 10 }, (_, i) => i + n);
export const PLAN: Record<Cat, Record<Lvl, LevelPlan>> = {
  genika: {
    easy: { middles: [2, 3, 5, 6, 7, 9, 10, 12, 13, 15], words: [8, 6, 8, 6, 6, 6, 7, 6, 7, 6], letters: 31 },
    medium: { middles: k1(2), words: [8, 9, 7, 10, 9, 8, 10, 6, 9, 9], letters: 44, avoid: ['TASCHE'] },
    hard: { middles: k1(2), words: [9, 10, 7, 11, 13, 9, 10, 8, 12, 10], letters: 51 },
  },
  geografia: {
    // position 3 holds the answers of the set's record, laid out otherwise
    easy: {
      middles: [1, 3, 4, 6, 7, 8, 9, 11, 12, 14], words: [7, 6, 8, 6, 7, 6, 7, 8, 7, 6], letters: 32, avoid: ['BACH'],
      uses: { 3: ['TAL', 'FLUSS', 'INSEL', 'VULKAN', 'HUEGEL', 'LAGUNE', 'GLETSCHER', 'HALBINSEL'] },
    },
    medium: { middles: k1(2), words: [9, 8, 11, 7, 8, 10, 6, 9, 8, 9], letters: 42 },
    hard: { middles: [2, 3, 10, 5, 6, 7, 8, 9, 10, 11], words: [11, 12, 10, 11, 13, 11, 12, 10, 11, 12], letters: 55 },
  },
  mousiki: {
    easy: { middles: [2, 3, 4, 5, 6, 9, 10, 11, 12, 2], words: [6, 6, 7, 6, 6, 6, 6, 6, 6, 7], letters: 37, avoid: ['TROMMEL', 'GITARRE', 'SAENGER'] },
    medium: { middles: k1(2), words: [7, 6, 8, 7, 9, 7, 6, 8, 7, 7], letters: 41 },
    hard: { middles: k1(2), words: [8, 9, 6, 10, 13, 9, 8, 7, 10, 10], letters: 51 },
  },
  theatro: {
    easy: { middles: [3, 5, 7, 4, 9, 6, 10, 8, 1, 5], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], letters: 34 },
    medium: { middles: k1(3), words: [7, 6, 8, 7, 6, 8, 7, 6, 7, 7], letters: 45, avoid: ['AKTEUR'], uses: { 4: ['STOFF'] } },
    hard: { middles: k1(2), words: [8, 9, 6, 10, 11, 8, 9, 7, 10, 9], letters: 59 },
  },
  istoria: {
    easy: { middles: [6, 1, 9, 2, 13, 5, 16, 6, 1, 4], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 7], letters: 32 },
    medium: { middles: [2, 4, 5, 6, 7, 8, 9, 10, 11, 12], words: [7, 8, 7, 6, 8, 7, 8, 7, 8, 7], letters: 51 },
    hard: { middles: k1(2), words: [8, 9, 7, 10, 12, 8, 9, 10, 8, 9], letters: 66 },
  },
  epistimi: {
    easy: { middles: [3, 5, 2, 6, 8, 12, 13, 7, 11, 3], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], letters: 35, avoid: ['PLANET'] },
    medium: { middles: k1(2), words: [7, 6, 8, 7, 7, 6, 8, 7, 7, 7], letters: 47 },
    hard: { middles: k1(2), words: [9, 10, 8, 9, 10, 9, 8, 10, 9, 9], letters: 59 },
  },
  athlitismos: {
    easy: { middles: [1, 2, 3, 4, 6, 9, 12, 13, 1, 10], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], letters: 33 },
    medium: { middles: [2, 3, 4, 5, 6, 9, 10, 11, 12, 13], words: [7, 7, 6, 8, 7, 7, 8, 6, 7, 7], letters: 45, avoid: ['TENNIS'] },
    hard: { middles: [2, 3, 4, 5, 6, 7, 9, 10, 11, 12], words: [9, 10, 6, 9, 10, 8, 9, 10, 9, 9], letters: 59 },
  },
  fagito: {
    easy: { middles: [1, 2, 3, 5, 6, 2, 8, 4, 10, 7], words: [6, 7, 6, 6, 6, 6, 6, 6, 6, 6], letters: 37, avoid: ['BIRNE'] },
    medium: { middles: [2, 3, 5, 6, 7, 9, 10, 11, 12, 13], words: [7, 6, 8, 6, 7, 6, 7, 6, 7, 7], letters: 41 },
    hard: { middles: k1(2), words: [9, 10, 7, 14, 11, 9, 10, 8, 12, 11], letters: 56 },
  },
};
