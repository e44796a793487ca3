// The data tools' programmatic face: import from here in recipes, scripts and tests.
export * from './types.ts';
export { LABELS, GREEK_CAPITALS, LATIN_CAPITALS, foldGerman, isGridLetter } from './lang.ts';
export { recordFromGrid, findRuns, numberMatrix, cellMatrix, type Run } from './grid.ts';
export { Board, centredColumn, middleRow, type Placement, type LegalPlace } from './board.ts';
export { composeCentred, enumerateCentred, replayRecord, procedureOrder, type Composition, type ComposeOptions, type Variant } from './compose.ts';
export { searchRecord, parseRange, rng, type SearchOptions, type SearchTargets, type Range } from './search.ts';
export { readWordList, parseWordList, checkWordList, sectionOf, WORDLIST_PROFILES } from './wordlist.ts';
export { checkRecord, emptyBorder, type Profile, type Exception, type RecordContext } from './rules.ts';
export { PROFILES, bankProfile, type ProfileName } from './profiles.ts';
export { checkBankText, checkBankScript, checkSetText, checkFile, checkFiles, kindOf } from './files.ts';
export { bankJson, setJson, wordListJson, bankScript, unframeScript, writeFileAtomic, orderedRecord, emptyBank, compact } from './json.ts';
export { figuresOf, summarise, type RecordFigures } from './stats.ts';
export { selectRecords, useCounts, recordsWith, totalOf, distinctGrids, allOf, outside, answersOf, type Slot, type Selection } from './select.ts';
export { buildAll, buildBank, buildSet, readRecipe, RECIPE_DIR, type Recipe, type BankRecipe, type SetRecipe, type RecordRecipe } from './recipe.ts';
