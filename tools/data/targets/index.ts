// The targets of each language's records of the set; a language is held to its figures once its
// targets file is listed here.
import type { Lang } from '../types.ts';
import type { SetTargets } from './types.ts';
import { SET_DE } from './set-de.ts';
import { SET_EN } from './set-en.ts';

export const SET_TARGETS: Partial<Record<Lang, SetTargets>> = { en: SET_EN, de: SET_DE };

export { compareSet, countRecord, figuresFor, type CompareContext, type RecordCount } from './compare.ts';
export type * from './types.ts';
