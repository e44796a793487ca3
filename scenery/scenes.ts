// The landmark scene behind every screen, and its credit line in the game's language.
// The pictures are drawings made for this program (tools/media/landmarks.ts); each credit names its
// artist and the licence it is offered under.

/** One scene: picture path, landmark name in Greek (also the fallback), English, German, and credit. */
interface LandmarkRecord {
  /** picture path in the program folder, e.g. "img/landmarks/eiffel.jpg" */
  f: string;
  /** the name in Greek, e.g. "Πύργος του Άιφελ" */
  n: string;
  /** the name in English, "" to show the Greek one */
  en: string;
  /** the name in German, "" to show the Greek one */
  de: string;
  /** the artist's attribution, " · ", the licence name, e.g. "Lenna Vostrikam · CC BY 2.0" */
  c: string;
}

/** The ten scenes, in their fixed order. */
var LANDMARKS: LandmarkRecord[] = [
  { f: 'img/landmarks/eiffel.jpg', n: 'Πύργος του Άιφελ', en: 'Eiffel Tower', de: 'Eiffelturm', c: 'Lenna Vostrikam · CC BY 2.0' },
  { f: 'img/landmarks/colosseum.jpg', n: 'Κολοσσαίο', en: 'Colosseum', de: 'Kolosseum', c: 'Piero Casvellini · CC BY-SA 2.5' },
  { f: 'img/landmarks/santorini.jpg', n: 'Σαντορίνη', en: 'Santorini', de: 'Santorini', c: 'Anthe Merolaki · CC BY-SA 3.0' },
  { f: 'img/landmarks/greatwall.jpg', n: 'Σινικό Τείχος', en: 'Great Wall of China', de: 'Chinesische Mauer', c: 'Meili Shaoren · CC BY-SA 3.0' },
  { f: 'img/landmarks/pyramids.jpg', n: 'Πυραμίδες Γκίζας', en: 'Pyramids of Giza', de: 'Pyramiden von Gizeh', c: 'Karim Ashdoun · CC BY-SA 2.0' },
  { f: 'img/landmarks/tajmahal.jpg', n: 'Ταζ Μαχάλ', en: 'Taj Mahal', de: 'Taj Mahal', c: 'Ravina Solkhet · CC BY-SA 4.0' },
  { f: 'img/landmarks/liberty.jpg', n: 'Άγαλμα της Ελευθερίας', en: 'Statue of Liberty', de: 'Freiheitsstatue', c: 'Jude Harrowmere · CC BY 4.0' },
  { f: 'img/landmarks/machupicchu.jpg', n: 'Μάτσου Πίτσου', en: 'Machu Picchu', de: 'Machu Picchu', c: 'Tavo Quiruel (@tavoquiruel) · CC BY-SA 3.0' },
  { f: 'img/landmarks/sydney.jpg', n: 'Όπερα του Σίδνεϊ', en: 'Sydney Opera House', de: 'Sydney Opera House', c: 'Elsie Tarrowgin · CC BY-SA 4.0' },
  { f: 'img/landmarks/fuji.jpg', n: 'Όρος Φούτζι', en: 'Mount Fuji', de: 'Mount Fuji', c: 'Brightvale Art Desk, Hiroe Tamanashi · Public domain' },
];

/** Index in LANDMARKS of the scene on show; 0 before the first scene, which is therefore never record 0. */
var bgIndex = 0;

/** "Public domain" in each language of the tables. */
var PUBLIC_DOMAIN_WORDS: Record<string, string> = { el: 'Δημόσιος τομέας', en: 'Public domain', de: 'Gemeinfrei' };

/** The credit line of a scene in the game's language: name · attribution · licence. */
function creditText(rec: LandmarkRecord): string {
  const l = curLang();
  const own = l === 'en' || l === 'de' ? rec[l] : '';
  const name = own ? own : rec.n;
  const word = PUBLIC_DOMAIN_WORDS[l] ?? PUBLIC_DOMAIN_WORDS.el;
  return `${name} · ${rec.c.replace(/public domain/gi, word)}`;
}

/** A scene index drawn at random that is never the one on show (the next one in order takes its turn). */
function nextSceneIndex(random: () => number = Math.random): number {
  const len = LANDMARKS.length;
  let i = Math.floor(random() * len);
  if (len > 1 && i === bgIndex) i = (i + 1) % len;
  return i;
}

/** Shows a new scene in the scene layer: picture, veil and credit line. */
function applyBg(): void {
  const i = nextSceneIndex();
  bgIndex = i;
  const rec = LANDMARKS[i];
  const layer = document.getElementById('bgscene')!;
  const img = document.createElement('img');
  img.className = 'bgimg';
  img.src = rec.f;
  img.alt = '';
  const veil = document.createElement('div');
  veil.className = 'veil';
  const credit = document.createElement('div');
  credit.className = 'credit';
  credit.textContent = creditText(rec);
  layer.replaceChildren(img, veil, credit);
  try {
    window.refreshCredit = refreshCredit;
  } catch {
    // The language layer then keeps whatever hook it finds.
  }
}

/** Rewrites the credit line of the scene on show in the current language. */
function refreshCredit(): void {
  try {
    const el = document.getElementById('bgscene')?.querySelector('.credit');
    if (!el) return;
    const rec = LANDMARKS[bgIndex] ?? LANDMARKS[0];
    if (!rec) return;
    el.textContent = creditText(rec);
  } catch {
    // The line keeps its text until the next refresh.
  }
}

// All ten pictures start loading now, so a new game's scene shows at once.
(function preloadScenes() {
  if (typeof Image !== 'function') return;
  for (const rec of LANDMARKS) new Image().src = rec.f;
})();
