// Builds the program folder dist/ from build-manifest.json.
// Usage: npm run build [-- --out DIR]
import { transformSync, buildSync } from 'esbuild';
import { readFileSync, writeFileSync, mkdirSync, rmSync, existsSync, copyFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Manifest paths and the default output folder hang on this folder, one level above the script's
 * own, so they do not depend on the working directory.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

interface StyleEntry { id?: string | null; style?: string; files: string[] }
interface ScriptEntry {
  script: string;
  inline?: boolean;
  id?: string;
  defer?: boolean;
  files?: string[];
  copy?: string;
  'data-address-of'?: string;
  global?: string;
}
/**
 * build() tells the two kinds apart by their keys: an entry with a non-empty style becomes a style
 * block, anything else is handled as a script.
 */
type BodyEntry = ScriptEntry | (StyleEntry & { style: string });
interface Manifest {
  package: { name: string; version: string; main: string };
  shell: { entry: string; out: string };
  main: { template: string; out: string; 'head-styles': StyleEntry[]; 'body-end': BodyEntry[] };
  /** stand-alone scripts; `closure` wraps the joined files in one function so that only what they
   *  publish on `window` reaches the page */
  compile?: { from: string[]; out: string; closure?: boolean }[];
  gridlark?: { pages: FragmentPage[] };
  copy: string[];
}

/** A page joined from fragments in order: .html as written, .css as a style block, .ts as an inline classic script. */
interface FragmentPage { out: string; parts: string[] }

const read = (p: string) => readFileSync(join(ROOT, p), 'utf8');

/** Turns one TypeScript file in script mode into plain JavaScript, keeping its top-level names global. */
export function transformScriptFile(file: string): string {
  const src = read(file);
  // The m flag tests every line, not just the first. The \s after the keyword lets a name such as
  // exportAll( pass.
  if (/^\s*(import|export)\s/m.test(src)) throw new Error(`${file}: page scripts are classic scripts; import/export is not allowed`);
  // With no format given, esbuild adds no wrapper, which is what leaves top-level names global.
  // The utf8 charset keeps letters outside ASCII as written instead of turning them into escapes.
  const out = transformSync(src, { loader: 'ts', target: 'es2022', sourcefile: file, charset: 'utf8' });
  return out.code;
}

/** Joins the files of one script in their order, each under a line naming its source. */
export function joinScript(files: string[]): string {
  return files.map((f) => `// ${f}\n${transformScriptFile(f)}`).join('\n');
}

/**
 * An HTML parser ends a script or style element at its closing tag, even inside a string. The
 * backslash breaks that match, and a JavaScript string still reads \/ as a slash: '</script>'
 * becomes '<\/script>' with the same value.
 */
const inlineSafe = (code: string) => code.replace(/<\/(script|style)/gi, '<\\/$1');

function styleTag(e: StyleEntry): string {
  const css = e.files.map(read).join('\n');
  // A null or missing id falls back to the style name. An empty id does not, and the tag then has
  // no id attribute.
  const id = e.id ?? e.style;
  return `<style${id ? ` id="${id}"` : ''}>\n${inlineSafe(css)}</style>`;
}

/**
 * Only the last path segment may hold a star, since the folder part is used literally. A missing
 * folder or file gives an empty list, not an error.
 */
function globFiles(pattern: string): string[] {
  const dir = dirname(pattern);
  // dirname gives '.' for a top-level file, which has no prefix to cut
  const base = dir === '.' ? pattern : pattern.slice(dir.length + 1);
  const abs = join(ROOT, dir);
  if (!existsSync(abs)) return [];
  // A name without a star returns before the filter below, so a .md or .ts file can be copied by
  // naming it outright.
  if (!base.includes('*')) return existsSync(join(abs, base)) ? [pattern] : [];
  // Escaping must come first, or it would also escape the brackets that replace the star. For
  // example, app*.js becomes ^app[^/]*\.js$.
  const re = new RegExp('^' + base.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*') + '$');
  return readdirSync(abs)
    .filter((f) => re.test(f) && statSync(join(abs, f)).isFile() && !f.endsWith('.ts') && !f.endsWith('.md'))
    .sort()
    .map((f) => (dir === '.' ? f : `${dir}/${f}`));
}

function put(outDir: string, rel: string, content: string | Buffer) {
  const p = join(outDir, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, content);
}

/**
 * The manifest is parsed before outDir is deleted, so a broken manifest leaves the earlier output
 * in place. Everything else in outDir is lost. Copied files go in first, so a later step that
 * writes the same path wins.
 */
export function build(outDir = join(ROOT, 'dist')): void {
  const m: Manifest = JSON.parse(read('build-manifest.json'));
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  for (const pattern of m.copy) {
    for (const f of globFiles(pattern)) {
      mkdirSync(dirname(join(outDir, f)), { recursive: true });
      copyFileSync(join(ROOT, f), join(outDir, f));
    }
  }

  for (const c of m.compile ?? []) {
    const code = joinScript(c.from);
    put(outDir, c.out, c.closure ? `(() => {\n${code}\n})();\n` : code);
  }

  const head = m.main['head-styles'].filter((e) => e.files.length).map(styleTag).join('\n');
  const body: string[] = [];
  for (const e of m.main['body-end']) {
    if ('style' in e && e.style) {
      if (e.files.length) body.push(styleTag(e));
      continue;
    }
    const s = e as ScriptEntry;
    // The first matching form wins: inline, copy, data-address-of, then plain files. An entry
    // whose source is absent adds neither file nor tag, so the page does not point at a script
    // that was not written.
    if (s.inline) {
      if (!s.files?.length) continue;
      body.push(`<script${s.id ? ` id="${s.id}"` : ''}>\n${inlineSafe(joinScript(s.files))}</script>`);
    } else if (s.copy) {
      if (!existsSync(join(ROOT, s.copy))) continue;
      put(outDir, s.script, readFileSync(join(ROOT, s.copy)));
      body.push(`<script src="${s.script}"></script>`);
    } else if (s['data-address-of']) {
      const src = s['data-address-of'];
      if (!existsSync(join(ROOT, src))) continue;
      const b64 = readFileSync(join(ROOT, src)).toString('base64');
      // The file's bytes travel inside a script as text. Base64 turns 3 bytes into 4 characters,
      // so 300 kB grows to about 400 kB.
      put(outDir, s.script, `window.${s.global} = "data:audio/mpeg;base64,${b64}";\n`);
      body.push(`<script src="${s.script}"></script>`);
    } else {
      if (!s.files?.length) continue;
      put(outDir, s.script, joinScript(s.files));
      body.push(`<script src="${s.script}"${s.defer ? ' defer' : ''}></script>`);
    }
  }

  // The replacements are functions because a plain string would have sequences such as $&
  // expanded, and page code may contain them. Only the first occurrence of each marker is
  // replaced.
  const page = read(m.main.template)
    .replace('<!--@head-styles-->', () => head)
    .replace('<!--@body-end-->', () => body.join('\n'));
  put(outDir, m.main.out, page);

  if (existsSync(join(ROOT, m.shell.entry))) {
    buildSync({
      entryPoints: [join(ROOT, m.shell.entry)],
      outfile: join(outDir, m.shell.out),
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      logLevel: 'warning',
      legalComments: 'none',
    });
  }
  for (const p of m.gridlark?.pages ?? []) put(outDir, p.out, joinFragments(p));

  // Written last, so it replaces a package.json that the copy step may have put at the same place.
  put(outDir, 'package.json', JSON.stringify(m.package, null, 2) + '\n');
}

/** The second page and the avatar demo: fragments joined into one document, closed after the last one. */
export function joinFragments(p: FragmentPage): string {
  // Each .ts fragment gets its own script element, yet all share the page's global names. An
  // unknown extension stops the build instead of dropping the fragment.
  const out = p.parts.map((f) => {
    if (f.endsWith('.html')) return read(f).replace(/\s+$/, '');
    if (f.endsWith('.css')) return `<style>\n${inlineSafe(read(f))}</style>`;
    if (f.endsWith('.ts')) return `<script>\n${inlineSafe(joinScript([f]))}</script>`;
    throw new Error(`${p.out}: no rule for the fragment ${f}`);
  });
  // The fragments must leave body and html open, because both are closed here.
  return out.join('\n') + '\n</body>\n</html>\n';
}

// relative() gives an empty string for equal paths, so the build runs when this file is started
// directly and not when another module imports it.
if (process.argv[1] && relative(process.argv[1], fileURLToPath(import.meta.url)) === '') {
  const i = process.argv.indexOf('--out');
  // Without --out, indexOf gives -1 and out stays undefined, which lets the default folder of
  // build() apply.
  const out = i > 0 ? process.argv[i + 1] : undefined;
  const t0 = Date.now();
  build(out);
  console.log(`built ${relative(process.cwd(), out ?? join(ROOT, 'dist')) || '.'} in ${Date.now() - t0} ms`);
}
