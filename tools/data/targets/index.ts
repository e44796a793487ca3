// The targets of each language's records of the set; a language is held to its figures once its
// targets file is listed here.
import type { Lang } from '../types.ts';
import type { BankTargetsAny, SetTargets } from './types.ts';
import { BANK_EL } from './bank-el.ts';
import { BANK_EN } from './bank-en.ts';
import { LAYOUT_SET } from './layout-set.ts';
import { SET_DE } from './set-de.ts';
import { SET_EL } from './set-el.ts';
import { SET_EN } from './set-en.ts';

export const SET_TARGETS: Partial<Record<Lang, SetTargets>> = { el: SET_EL, en: SET_EN, de: SET_DE };

// The targets of each language's bank (bank-xx.ts); data:check holds a bank to its figures once its
// language is listed here (tools/data/greek/bank.ts rebuilds the Greek bank towards them,
// tools/data/english/banksection.ts recomposes English sections within the English ranges).
export const BANK_TARGETS: Partial<Record<Lang, BankTargetsAny>> = { el: BANK_EL, en: BANK_EN };

// The layout style's figures of the whole set, level by level (layout-set.ts); data:check always holds
// the set to them.
export { LAYOUT_SET };

export { compareSet, countRecord, figuresFor, type CompareContext, type RecordCount } from './compare.ts';
export { compareLayout, layoutFiguresFor, layoutOf, type LayoutCount } from './compare-layout.ts';
export { compareBank, bankFiguresFor, type BankContext } from './compare-bank.ts';
export type * from './types.ts';
