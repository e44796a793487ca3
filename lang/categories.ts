// The category names of the three languages and their emblems, read by the language blocks when
// they refill CATS for a language.

/** Category key to emblem. */
var CAT_EMO: Record<string, string> = {
  genika: '🙂',
  geografia: '🌍',
  mousiki: '🎵',
  theatro: '🎭',
  istoria: '📜',
  epistimi: '🔬',
  athlitismos: '⚽',
  fagito: '🍽\uFE0F',
};

/** Category names by language code, keys in category order. */
var CAT_NAMES: Record<string, Record<string, string>> = {
  el: { genika: 'Γενικά', geografia: 'Γεωγραφία', mousiki: 'Μουσική', theatro: 'Θέατρο', istoria: 'Ιστορία', epistimi: 'Επιστήμη', athlitismos: 'Αθλητισμός', fagito: 'Φαγητό' },
  en: { genika: 'General', geografia: 'Geography', mousiki: 'Music', theatro: 'Theatre', istoria: 'History', epistimi: 'Science', athlitismos: 'Sports', fagito: 'Food' },
  de: { genika: 'Allgemein', geografia: 'Geografie', mousiki: 'Musik', theatro: 'Theater', istoria: 'Geschichte', epistimi: 'Wissenschaft', athlitismos: 'Sport', fagito: 'Essen' },
};
