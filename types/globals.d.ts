// Shared records and the page globals that cross script boundaries.
// Names declared at the top level of a game-script file are global already and need no line here;
// this file types the records every script shares and the hooks that blocks publish on `window`.

// ---- Records ------------------------------------------------------------------------------------

/** Category key, in display order: genika … fagito. */
type CatKey = 'genika' | 'geografia' | 'mousiki' | 'theatro' | 'istoria' | 'epistimi' | 'athlitismos' | 'fagito';
/** Level key, in display order. */
type LvlKey = 'easy' | 'medium' | 'hard';
/** Language code; Greek is the fallback of every text table. */
type LangCode = 'el' | 'en' | 'de';
/** Direction of a word: "H" across, "V" down. */
type Dir = 'H' | 'V';

/** One clue of a puzzle. */
interface ClueEntry {
  /** number of the word's first cell, e.g. 7 */
  n: number;
  /** "H" across, "V" down */
  dir: Dir;
  /** the text shown, e.g. "Πρωτεύουσα της Ελλάδας" */
  clue: string;
  /** letters in the word */
  len: number;
  /** the answer, equal to the grid's letters along the word, e.g. "ΑΘΗΝΑ" */
  word: string;
}

/** One ready-made crossword. Keys in this order: cat, lvl, N, grid, numbers, clues, count. */
interface PuzzleRecord {
  cat: string;
  lvl: string;
  /** side of the square grid, e.g. 9 */
  N: number;
  /** N rows of N characters: "#" for a block, else one upper-case letter */
  grid: string[];
  /** N rows of N integers: 0 for no number, else the cell's clue number */
  numbers: number[][];
  /** by number, across before down */
  clues: ClueEntry[];
  /** number of clues */
  count: number;
}

/** A PuzzleRecord with its category's name; keys cat, label, lvl, N, grid, numbers, clues, count. */
interface LabelledPuzzle extends PuzzleRecord {
  /** the category's name, e.g. "Γενικά" */
  label: string;
}

/** A bank: category key to label and levels, each level a list of ten records. */
type PuzzleBank = Record<string, { label: string; levels: Record<string, PuzzleRecord[]> }>;

/** The puzzle set: language code to category key to label and levels, each level one record. */
type PuzzleSet = Record<string, Record<string, { label: string; levels: Record<string, PuzzleRecord> }>>;

/** The saved game under mrn_state. */
interface SavedGame {
  /** the puzzle being played */
  p: LabelledPuzzle;
  /** N rows of N typed letters, "" for empty */
  g: string[][];
  /** hints left */
  hints: number;
  /** the clock text, e.g. "03:41" */
  t: string;
  cat: string;
  lvl: string;
}

/** A version file: mornelo-version.json or the second page's own. */
interface VersionInfo {
  /** a decimal number as text, e.g. "7.9" */
  version: string;
  /** a root-relative page address */
  url: string;
}

// ---- Hooks published on the page by later scripts -------------------------------------------------

interface Window {
  /** bank registry by language code; written only by the bank scripts */
  __BANKS?: Partial<Record<string, PuzzleBank>>;
}

// ---- Crossword play: input, check, progress, saved game; sound effects ----------------------------

interface Window {
  /** the engine's older, prefixed audio-context constructor */
  webkitAudioContext?: typeof AudioContext;
}

// ---- Crossword play: tables, board, selection, start screen ---------------------------------------

/** An entry of CATS: the category key and its caption, e.g. ["genika", "🙂 Γενικά"]. */
type CategoryEntry = [key: string, caption: string];

// Functions of scripts that may come later in the page or are not built yet; the game script calls
// them only after testing that they exist.
interface Window {
  /** the name of a level key in the game's language, e.g. "easy" → "Εύκολο" */
  labelOfLvl?: (k: string) => string;
  /** builds the on-screen keyboard */
  buildKeyboard?: () => void;
  /** recounts the filled cells and ticks solved clues */
  updateProgress?: () => void;
  /** the game's sound effects */
  sfx?: { readonly tap?: () => void };
  /** the page's audio context, made on first use */
  ac?: () => AudioContext | null;
  /** shows a new landmark scene */
  applyBg?: () => void;
  /** puts the stored profile into the header's profile pill */
  renderProfile?: () => void;
  /** refills PUZZLES from the registered bank when it holds no valid puzzle */
  rebuildPuzzlesFromBanks?: () => boolean;
}

// ---- Languages and puzzle catalogue ---------------------------------------------------------------

interface Window {
  /** the page's current language when set, e.g. "el"; wins over the stored mrn_lang */
  __VRB_LANG?: string;
}

interface Window {
  /** catalogueBlock's language setter; the page stays Greek whatever it is asked */
  __setMrnLang?: (l: string) => void;
  /** relabels the music controls, set only when an older page-global `sync` exists */
  __syncMusicLabels?: () => void;
  /** repaints the header score box */
  __mrnScore?: () => void;
  /** repaints the music controls */
  __vrbMusicBtn?: () => void;
  /** rewrites the scene's credit line in the current language */
  refreshCredit?: () => void;
}

// ---- Progress, score and celebration --------------------------------------------------------------

interface Window {
  /** the puzzle the celebration's next button chose; the picker takes it once and clears it */
  __forcePuzzle?: LabelledPuzzle | null;
}

// ---- Sound and music: background music, its controls and the music module -------------------------

interface Window {
  /** the music data script's address of the whole track, "data:audio/mpeg;base64,…" */
  __VRB_BGM_DATA?: string;
  /** media elements to keep unmuted; no script of the page defines it */
  __vrbAudioRegistry?: ArrayLike<HTMLMediaElement>;
  /** the final music control: start the track from its beginning */
  __vrbStart?: () => void;
  /** the final music control: stop the track */
  __vrbStopAll?: () => void;
  /** the final music control: stop when on, else start */
  __vrbToggleBgm?: () => void;
  /** repaints the corner music button and the badge */
  __vrbSyncBgm?: () => void;
  /** whether the track element vrbBgm plays */
  __vrbAnyPlaying?: () => boolean;
  /** the final music control's version, e.g. "8.0" */
  __VRB_VER?: string;
  /** run-once mark of the hard-mute layer */
  __vrbHardMute?: boolean;
  /** audio contexts that the hard-mute toggle suspends and resumes; no script of the page defines it */
  __vrbACs?: AudioContext[];
  /** VRB_BGM_CTRL: switches its music object; answers whether it now plays */
  __vrbBgmToggle?: () => boolean;
  /** VRB_BGM_CTRL: the music object's state, or null without one */
  __bgmState?: () => { paused: boolean; ct: number; rs: number; err: number } | null;
  /** VRB_BGM_CTRL: name of the last refused start, e.g. "NotAllowedError" */
  __bgmErr?: string;
  /** VRB_BGM_CTRL's own music object, where the game script has none */
  __bgm?: HTMLAudioElement;
  /** musicButtonBlock: whether its own music object plays */
  __vrbBgmOn?: () => boolean;
  /** musicButtonBlock's toggle and caption painter */
  __mrnMusic?: { toggle: () => void; sync: () => void };
  /** the stand-alone music module (music/game-bgm.js), on pages that load it */
  GameMusic?: {
    start: () => boolean;
    stop: () => void;
    toggle: () => boolean;
    isOn: () => boolean;
    setVolume: (v: number) => void;
  };
}

// ---- Scenery, branding and profile ---------------------------------------------------------------

interface Window {
  /** set once the deferred add-on script has run, so a second copy does nothing */
  __vrbEnhance?: boolean;
  /** pauses the background music and repaints its controls, through the music script's hook */
  __vrbStopAllSound?: () => void;
}

interface HTMLElement {
  /** brandBlock's run-once marker on the brand element */
  __vrb?: boolean;
}

// ---- Station radio --------------------------------------------------------------------------------

/** A tab of the station panel: its key, the caption on its button and its query path. */
interface RadioTab {
  /** e.g. "jazz" */
  key: string;
  /** e.g. "Jazz" */
  caption: string;
  /** under a mirror's base, e.g. "/stations/topvote/60?hidebroken=true" */
  path: string;
}

/** One station of the directory's answer; the radio reads these members and ignores the rest. Any of
 *  them may be missing or of another kind in an answer, so readers check each. */
interface StationRecord {
  /** the station's identity in the directory */
  stationuuid?: string;
  name?: string;
  /** the stream address; only stations whose address begins with "https" are listed */
  url_resolved?: string;
  /** the icon's address, may be empty */
  favicon?: string;
  /** may be empty */
  country?: string;
  /** in kbps; 0 or missing when unknown */
  bitrate?: number;
}

interface Window {
  /** shows or hides the radio badge; published by the station panel */
  __vrbRadioBadge?: () => void;
  /** whether the game's music switch is on; the radio's Stop resumes the music only then */
  __musicIsOn?: () => boolean;
}
