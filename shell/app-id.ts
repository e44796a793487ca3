// The identity under which the desktop groups the program's windows and finds its launcher entry.

/** Generic top level, then the maker, then the product, each a lower-case label. */
export const APP_ID = 'com.brightvale.verbanta';
