// The web build: Expo's export, then the entry script cut into a few scripts that the browser
// compiles side by side. `npm start`, the browser journeys and the bench all build through here.
//
// Why the cut: a browser compiles each script on a background thread as it arrives, one thread per
// script, while the page has nothing else to do. One 800 KB script is compiled by one thread and the
// rest of each function later, on the main thread, the first time it runs (which, for the first
// screen, is nearly all of them). Cut into parts, each marked for eager compiling, the work is shared
// by several threads before the first line runs, and the first render does not stop to compile.
//
// The cut is safe because the entry script is a list of top-level statements (the bundler's runtime,
// then one `__d(...)` line per module, then the `__r(...)` calls that start the app): the parts are
// cut between module lines, each is checked to parse on its own, and `defer` runs them in the order
// of the page, so the program run is the same as before. The chunks loaded later (`import()`) are
// left as the bundler wrote them. An export not laid out this way stops the build with an error
// saying what changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Script } from 'node:vm';

const WEB_JS = '_expo/static/js/web';
const EXPO_CLI = join(dirname(fileURLToPath(import.meta.url)), '../node_modules/expo/bin/cli');
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
// V8 compiles every function of a script that starts with this comment as it parses it (other
// engines read it as a comment).
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const ENTRY_PARTS = 4;

/**
 * Cuts the entry script of the export in `outDir` into `parts` scripts of about the same size and
 * points the page at them. Returns the new file names. Throws, leaving the export as it was, when
 * the export is not laid out as the cut counts on: one entry script, no source map beside it (the
 * map would point at the wrong lines), the page loading it with a deferred script tag, and lines
 * between its modules to cut at.
 */
export function splitEntryScript(outDir, parts = ENTRY_PARTS) {
  const jsDir = join(outDir, WEB_JS);
  const fail = (what) => {
    throw new Error(
      `Expo's web export has changed: ${what}. The entry cut (scripts/webExport.mjs) must be brought up to date with it.`,
    );
  };
  const entries = existsSync(jsDir)
    ? readdirSync(jsDir).filter((name) => /^index-[0-9a-f]+\.js$/.test(name))
    : [];
  if (entries.length !== 1)
    fail(`${WEB_JS} holds ${entries.length} entry scripts (index-<hash>.js), not one`);
  const [entry] = entries;
  if (existsSync(join(jsDir, `${entry}.map`)))
    fail(`${entry} comes with a source map, which a cut would make wrong`);
  const htmlFile = join(outDir, 'index.html');
  const html = existsSync(htmlFile) ? readFileSync(htmlFile, 'utf8') : '';
  const tag = `<script src="/${WEB_JS}/${entry}" defer></script>`;
  if (!html.includes(tag)) fail(`index.html no longer loads ${entry} with ${tag}`);

  const texts = cutBetweenModules(readFileSync(join(jsDir, entry), 'utf8'), parts);
  if (texts.length < 2) fail(`${entry} has no place between two module lines (__d(...)) where it can be cut`);
  const names = texts.map((text) => `index-${createHash('md5').update(text).digest('hex')}.js`);
  texts.forEach((text, i) => writeFileSync(join(jsDir, names[i]), `${EAGER_COMPILE_HINT}\n${text}`));
  rmSync(join(jsDir, entry));
  const tags = names.map((name) => `<script src="/${WEB_JS}/${name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag, tags));
  return names;
}

/**
 * Stops an export in which the bundler made a shared part (`__common-<hash>.js`), which the page
 * loads with the first screen: it holds the modules that two parts loaded on use (`import()`) both
 * import, so a module shared that way moves out of the part it belongs to and into the first
 * screen's scripts. Returns nothing when there is none.
 */
export function checkNoSharedPart(outDir) {
  const jsDir = join(outDir, WEB_JS);
  const shared = existsSync(jsDir)
    ? readdirSync(jsDir).filter((name) => /^__common-[0-9a-f]+\.js$/.test(name))
    : [];
  if (shared.length > 0) {
    throw new Error(
      `the export holds ${shared.join(', ')}, modules that two parts loaded on use both import, which the page ` +
        'loads with the first screen. Import such a module from one of those parts only, or hand what it ' +
        'gives to the part that is loaded later (as the game actions take their events and picture ready-made).',
    );
  }
}

/**
 * `source` cut into at most `parts` pieces of about equal size, each cut just before a line that
 * registers a module, each piece a script that parses on its own; `[source]` when no such cut exists.
 * A cut that would fall inside a text or a comment leaves a piece that does not parse, and the next
 * nearest line is taken instead. A script that starts strict keeps every piece strict.
 */
export function cutBetweenModules(source, parts) {
  const lines = source.split('\n');
  const starts = [];
  let offset = 0;
  for (const [i, line] of lines.entries()) {
    if (i > 0 && line.startsWith('__d(') && lines[i - 1].startsWith('__d(')) starts.push(offset);
    offset += line.length + 1;
  }
  const strict = /^\s*(['"])use strict\1/.test(source) ? '"use strict";' : '';
  const piece = (from, to) => (from > 0 ? strict : '') + source.slice(from, to);
  const cuts = [0];
  for (let k = 1; k < parts; k++) {
    const from = cuts.at(-1);
    const target = (source.length * k) / parts;
    const cut = starts
      .filter((start) => start > from)
      .sort((a, b) => Math.abs(a - target) - Math.abs(b - target))
      .find((start) => parses(piece(from, start)));
    if (cut !== undefined) cuts.push(cut);
  }
  const pieces = cuts.map((from, i) => piece(from, cuts[i + 1] ?? source.length));
  return pieces.length > 1 && parses(pieces.at(-1)) ? pieces : [source];
}

function parses(text) {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Texts of the push service's library that any bundle carrying it holds (its event names). The
 * web build has no push notices and must carry nothing of that library: the app's notices modules
 * have web variants that import none of it.
 */
export const PUSH_SDK_MARKS = ['OneSignal-notificationClicked', 'OneSignal-permissionChanged'];

/** Throws, naming the file, when a script of the export in `outDir` carries the push library. */
export function checkNoPushLibrary(outDir) {
  const files = readdirSync(outDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const text = readFileSync(join(outDir, name), 'utf8');
    const mark = PUSH_SDK_MARKS.find((m) => text.includes(m));
    if (mark) {
      throw new Error(
        `${name} carries the push service's library ("${mark}"): a module the web build imports reaches it; give that module a .web.ts variant without it.`,
      );
    }
  }
}

/**
 * Exports the app in `cwd` for the web into `outDir`, for a site at `site`, with its bundler cache
 * in `tmpDir` when given (the site's address is inlined, so a build of its own keeps it apart).
 * The entry script is cut unless `splitEntry` is false. Returns the exit status of the export.
 */
export function exportWeb({ cwd, outDir, site, tmpDir, splitEntry = true }) {
  const env = { ...process.env, ...OFFLINE, ...(site ? { EXPO_PUBLIC_URL_SITE: site } : {}) };
  if (tmpDir) {
    mkdirSync(tmpDir, { recursive: true });
    env.TMPDIR = tmpDir;
  }
  // The web build's own files must be there before the bundler looks through the project.
  const prepare = join(cwd, 'scripts/build/webBuildFiles.js');
  if (existsSync(prepare)) {
    try {
      createRequire(import.meta.url)(prepare).writeWebBuildFiles(cwd, { production: true });
    } catch (error) {
      console.error(`The web export failed: ${error instanceof Error ? error.message : error}`);
      return 1;
    }
  }
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const build = spawnSync(process.execPath, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (build.status !== 0) return build.status ?? 1;
  try {
    checkNoPushLibrary(outDir);
  } catch (error) {
    console.error(`The web export failed: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
  if (splitEntry) {
    try {
      checkNoSharedPart(outDir);
      splitEntryScript(outDir);
    } catch (error) {
      console.error(`The web export failed: ${error instanceof Error ? error.message : error}`);
      return 1;
    }
  }
  return 0;
}

// `npm run web:export`: the web build into dist/ (or --output-dir), as `npm start` builds it.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf('--output-dir');
  const outDir = resolve(at > 0 ? process.argv[at + 1] : 'dist');
  process.exit(exportWeb({ cwd: join(dirname(fileURLToPath(import.meta.url)), '..'), outDir }));
}
