// The score store: every accepted report is kept, and a second table holds each name's best total
// so that the top list is an index walk instead of a scan of every report.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** A report as the page sends it after a win. */
export interface ScoreReport {
  name: string;
  score: number;
  lang: string;
  cat: string;
  lvl: string;
}

/** One row of the top list. */
export interface TopRow {
  name: string;
  score: number;
}

export interface ScoreStore {
  add(report: ScoreReport, ts?: number): void;
  /** many reports in one transaction (loading a store for a benchmark) */
  addMany(reports: ScoreReport[]): void;
  top(limit: number): TopRow[];
  count(): number;
  close(): void;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  score INTEGER NOT NULL,
  lang TEXT NOT NULL,
  cat TEXT NOT NULL,
  lvl TEXT NOT NULL,
  ts INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS best (
  name TEXT PRIMARY KEY,
  score INTEGER NOT NULL,
  report INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS best_order ON best (score DESC, report ASC);
`;

/** Opens (and creates when missing) the store at a file path, or ':memory:'. */
export function openScores(file: string): ScoreStore {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // WAL: a report answered with success is in the log before the answer leaves, so a killed
  // process loses nothing that it has confirmed.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 2000');
  db.exec(SCHEMA);

  const insertReport = db.prepare(
    'INSERT INTO reports (name, score, lang, cat, lvl, ts) VALUES (@name, @score, @lang, @cat, @lvl, @ts)',
  );
  // A name keeps the report that first reached its best total, so equal totals rank by who got there first.
  const raiseBest = db.prepare(
    `INSERT INTO best (name, score, report) VALUES (?, ?, ?)
     ON CONFLICT (name) DO UPDATE SET score = excluded.score, report = excluded.report
     WHERE excluded.score > best.score`,
  );
  const selectTop = db.prepare('SELECT name, score FROM best ORDER BY score DESC, report ASC LIMIT ?');
  const countReports = db.prepare('SELECT COUNT(*) AS n FROM reports');

  const add = db.transaction((r: ScoreReport, ts: number) => {
    const info = insertReport.run({ name: r.name, score: r.score, lang: r.lang, cat: r.cat, lvl: r.lvl, ts });
    raiseBest.run(r.name, r.score, info.lastInsertRowid);
  });

  const addMany = db.transaction((list: ScoreReport[]) => {
    const ts = Date.now();
    for (const r of list) add(r, ts);
  });

  return {
    add(report, ts = Date.now()) {
      add(report, ts);
    },
    addMany(reports) {
      addMany(reports);
    },
    top(limit) {
      return selectTop.all(limit) as TopRow[];
    },
    count() {
      return (countReports.get() as { n: number }).n;
    },
    close() {
      db.close();
    },
  };
}
