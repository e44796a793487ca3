// scoreBlock: the player's total score across runs, the points of each won game, and the score box
// in the middle of the header.
(() => {
  const SCORE_KEY = 'mrn_score';
  const GAMES_KEY = 'mrn_games';
  const UNIT: Record<string, string> = { en: 'pts', de: 'Pkt' };
  const BASE: Record<string, number> = { easy: 100, medium: 200 };

  const byId = (id: string) => document.getElementById(id);
  const guard = (step: () => void) => {
    try {
      step();
    } catch {
      /* a missing element or hook skips this step only */
    }
  };

  /** A stored count or total: the decimal integer at the start of the text ("42xy" is 42, "abc" 0). */
  function readInt(text: string | null): number {
    const t = text ?? '0';
    const m = /^\s*([+-]?\d+)/.exec(t);
    if (!m) return 0;
    const n = Number(m[1]);
    // A total past exact integers (written as "1e+21", or too many digits) cannot be added to exactly; it starts again.
    const whole = t.trim() === '' ? 0 : Number(t);
    if (!Number.isSafeInteger(n) || (Number.isFinite(whole) && !Number.isSafeInteger(whole))) return 0;
    return n;
  }

  /** A clock reading "mm:ss" (minutes of any length) in seconds; a part that is no number counts as 0. */
  function clockSeconds(text: string): number {
    const part = (s: string | undefined) => {
      const n = parseInt(s ?? '', 10);
      return Number.isFinite(n) ? n : 0;
    };
    const [m, s] = text.split(':');
    return part(m) * 60 + part(s);
  }

  /** Points of a won game: the level's base, a bonus that runs out at six minutes, 20 off per hint used. */
  function pointsFor(level: unknown, clock: string, left: unknown): number {
    const base = typeof level === 'string' && Object.hasOwn(BASE, level) ? BASE[level] : 300;
    const bonus = Math.max(0, 90 - Math.floor(clockSeconds(clock) / 4));
    const used = typeof left === 'number' && Number.isFinite(left) ? 3 - left : 0;
    return Math.max(20, base + bonus - 20 * used);
  }

  /** The stored total for the box; 0 when storage cannot be read. */
  function shownTotal(): number {
    try {
      return readInt(localStorage.getItem(SCORE_KEY));
    } catch {
      return 0;
    }
  }

  function formatTotal(n: number): string {
    try {
      return n.toLocaleString('el-GR');
    } catch {
      return String(n);
    }
  }

  function unitWord(): string {
    const l = typeof currentLangCode === 'function' ? currentLangCode() : 'el';
    return Object.hasOwn(UNIT, l) ? UNIT[l] : 'πόντοι';
  }

  function paint(): void {
    guard(() => {
      const val = byId('scoreTopVal');
      if (val) val.textContent = formatTotal(shownTotal());
    });
    guard(() => {
      const lbl = byId('scoreTopLbl');
      if (lbl) lbl.textContent = unitWord();
    });
  }

  /** Adds the won game's points to the total and one to the count. Each is read just before it is
   *  written; a read that fails throws, so nothing is written over a total that could not be read. */
  function addPoints(): void {
    const clock = byId('timer')?.textContent || '0:0';
    const pts = pointsFor(lvl, clock, hintsLeft);
    const total = readInt(localStorage.getItem(SCORE_KEY));
    localStorage.setItem(SCORE_KEY, String(total + pts));
    const games = readInt(localStorage.getItem(GAMES_KEY));
    localStorage.setItem(GAMES_KEY, String(games + 1));
  }

  const CENTRED = 'translate(-50%,-50%)';

  function bump(): void {
    const box = byId('scoreTop');
    if (!box) return;
    box.style.transform = CENTRED + ' scale(1.14)';
    setTimeout(() => {
      box.style.transform = CENTRED + ' scale(1)';
    }, 260);
  }

  /** Text size and inner spacing by the window's width. */
  function fit(box: HTMLElement): void {
    const small = window.innerWidth < 600;
    box.style.fontSize = small ? '14px' : '18px';
    box.style.padding = small ? '6px 11px' : '8px 18px';
  }

  function ensureTop(): void {
    if (byId('scoreTop')) return;
    const header = document.querySelector('header.top') ?? document.querySelector('.top');
    if (!header) return;
    const small = window.innerWidth < 600;
    const box = document.createElement('div');
    box.id = 'scoreTop';
    box.style.cssText =
      'position:absolute;left:50%;top:50%;z-index:3;transform:' + CENTRED + ';transition:transform .18s ease;' +
      'display:inline-flex;align-items:baseline;white-space:nowrap;border-radius:15px;font-weight:800;line-height:1.1;' +
      'color:#4a2a00;background:linear-gradient(135deg,#fff1a8 0%,#f7c948 48%,#e0a31c 100%);' +
      'box-shadow:0 2px 8px rgba(150,100,0,.28),inset 0 1px 0 rgba(255,255,255,.6)';
    fit(box);
    const cup = document.createElement('span');
    cup.textContent = '🏆';
    cup.style.cssText = 'font-size:' + (small ? 12 : 15) + 'px;margin-right:6px';
    const val = document.createElement('span');
    val.id = 'scoreTopVal';
    val.style.fontWeight = '900';
    val.textContent = '0';
    const lbl = document.createElement('span');
    lbl.id = 'scoreTopLbl';
    lbl.style.cssText = 'font-size:' + (small ? 10 : 11) + 'px;font-weight:700;opacity:.75;margin-left:2px';
    box.append(cup, val, lbl);
    header.appendChild(box);
  }

  window.__mrnScore = paint;

  guard(() => {
    const inner = window.win;
    if (typeof inner !== 'function') return;
    window.win = function (this: unknown, ...args: unknown[]) {
      const first = !done;
      const r = (inner as (...a: unknown[]) => void).apply(this, args);
      if (!first) return r;
      // The saved game's removal comes after this wrapper returns; nothing here may stop it.
      guard(addPoints);
      guard(() => {
        paint();
        bump();
      });
      return r;
    };
  });

  window.addEventListener('resize', () => {
    guard(() => {
      const box = byId('scoreTop');
      if (box) fit(box);
    });
  });

  vrbWhenReady('scoreBlock', () => {
    guard(ensureTop);
    paint();
  });
})();
