// Small word lists for the data tool tests; the real lists live in gridlark/data/.
import type { WordEntry } from '../../tools/data/types.ts';

const pairs = (list: [string, string][]): WordEntry[] => list.map(([answer, clue]) => ({ answer, clue }));

/** Sixteen English food entries, in the order a section would keep them. */
export const FOOD: WordEntry[] = pairs([
  ['APPLE', 'Red or green fruit'], ['BREAD', 'Baked loaf of flour'], ['CHEESE', 'Made from milk curds'],
  ['ONION', 'Bulb that makes you cry'], ['LEMON', 'Sour yellow fruit'], ['PASTA', 'Italian staple food'],
  ['SALT', 'Common table seasoning'], ['TEA', 'Hot drink from leaves'], ['CARROT', 'Orange root vegetable'],
  ['PEPPER', 'Hot or sweet pod'], ['BUTTER', 'Spread made of cream'], ['RICE', 'Grain grown in paddies'],
  ['GARLIC', 'Pungent cooking bulb'], ['OLIVE', 'Small oily fruit'], ['HONEY', 'Sweet food made by bees'],
  ['SUGAR', 'Sweet white crystals'],
]);

/** Greek sport entries (grid letters without accents, final sigma as Σ). */
export const SPORT_EL: WordEntry[] = pairs([
  ['ΠΟΔΟΣΦΑΙΡΟ', 'Άθλημα με μπάλα και γκολ'], ['ΤΕΝΙΣ', 'Παιχνίδι με ρακέτες'], ['ΣΤΑΔΙΟ', 'Χώρος των αγώνων'],
  ['ΔΡΟΜΟΣ', 'Αγώνισμα ταχύτητας'], ['ΑΘΛΗΤΗΣ', 'Αυτός που αγωνίζεται'], ['ΜΕΤΑΛΛΙΟ', 'Βραβείο του νικητή'],
  ['ΠΡΟΠΟΝΗΤΗΣ', 'Αυτός που εκπαιδεύει ομάδα'], ['ΚΟΛΥΜΒΗΣΗ', 'Άθλημα στο νερό'], ['ΟΜΑΔΑ', 'Σύνολο παικτών'],
  ['ΓΗΠΕΔΟ', 'Χώρος για ποδόσφαιρο'], ['ΣΚΟΡ', 'Το αποτέλεσμα του αγώνα'], ['ΤΕΡΜΑ', 'Εκεί μπαίνει η μπάλα'],
]);

/** Sixteen longer English entries, enough letters for the fuller records of the set. */
export const PLACES: WordEntry[] = pairs([
  ['MOUNTAIN', 'High rocky summit'], ['RIVER', 'Water running to the sea'], ['VOLCANO', 'Mountain that erupts'],
  ['ISLAND', 'Land with sea all round'], ['DESERT', 'Dry and sandy region'], ['FOREST', 'Land thick with trees'],
  ['CANYON', 'Deep gorge cut by a river'], ['GLACIER', 'Slow river of ice'], ['PENINSULA', 'Land almost surrounded by sea'],
  ['HARBOUR', 'Sheltered place for ships'], ['VALLEY', 'Low land between hills'], ['PRAIRIE', 'Wide grassy plain'],
  ['LAGOON', 'Shallow water by the coast'], ['PLATEAU', 'High flat land'], ['TUNDRA', 'Cold treeless plain'],
  ['ESTUARY', 'Wide mouth of a river'],
]);
