// The bench's table: the rows of its figures with their targets, the missed targets, and
// bench/RESULTS.md written as the formatter would write it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';

import * as prettier from 'prettier';

import { median } from './measure/common.mjs';

/**
 * Rounds to whole milliseconds with English thousands separators, so 1234.6 prints as 1,235 ms. A
 * negative time keeps its sign, which the opening rows rely on.
 */
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Binary megabytes, for the heap. The megabytes helper further down divides by 1e6 instead, so
 * 3,000,000 bytes read 2.86 MB here and 3.00 MB there.
 */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * For display only: the targets compare the unrounded quotient, so 0.804 prints as 0.80× and still
 * misses a limit of 0.8.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const verdict = (ok) => (ok ? 'met' : 'NOT met');
/**
 * The median of one field over the runs. Each field gets its own median, so two figures side by
 * side in a row may come from different runs.
 */
const pick = (list, key) => median(list.map((item) => item[key]));

/** A row: what, the figure, the target's text; `met` is true or false for a row with a target. */
const row = (measure, figure, target = '', met = undefined) => ({ measure, figure, target, met });
/**
 * The same `met` gives both the printed verdict and the row's flag, so the table and missedTargets
 * cannot disagree.
 */
const targetRow = (measure, figure, targetText, met, extra = '') =>
  row(measure, figure, `${targetText}: ${verdict(met)}${extra ? ` ${extra}` : ''}`, met);

/**
 * `first` maps each contender to its list of times, and `timings` to the timing arrays of its
 * runs. Only `app` is checked, so figures that have it must also bring page, bare and bareCut, and
 * timings for app and bare.
 */
function firstContentRows({ first, timings }) {
  if (!first?.app?.length) return [];
  const m = Object.fromEntries(Object.entries(first).map(([key, list]) => [key, median(list)]));
  // Median start of the list request, in milliseconds from navigation. A run without a 'list' item
  // adds nothing to the median instead of counting as zero.
  const leaves = (key) =>
    median(
      timings[key].flatMap((run) => run.filter((item) => item.what === 'list').map((item) => item.start)),
    );
  return [
    row('1. First content: bare HTML page', ms(m.page), 'floor'),
    row('1. First content: bare Expo app', ms(m.bare)),
    row('1. First content: this app', ms(m.app)),
    targetRow(
      '1. This app ÷ bare Expo app',
      ratio(m.app, m.bare),
      '≤ 0.80×',
      m.app / m.bare <= 0.8,
      `(this app ÷ bare page ${ratio(m.app, m.page)})`,
    ),
    row(
      "1. For reference: bare Expo app with its entry cut as this app's",
      ms(m.bareCut),
      `this app ÷ it ${ratio(m.app, m.bareCut)}`,
    ),
    row(
      '1. List request leaves: bare Expo app / this app',
      `${ms(leaves('bare'))} / ${ms(leaves('app'))}`,
      'after navigation, medians',
    ),
  ];
}

/**
 * The entry counts in the labels are fixed text, not read from the figures: a bench run with other
 * ranking sizes needs these labels changed too.
 */
function rankingRows(rankings) {
  if (!rankings?.big?.length) return [];
  const big = pick(rankings.big, 'firstRowsMs');
  const small = pick(rankings.small, 'firstRowsMs');
  return [
    row('2. Ranking first rows: 100 entries', ms(small)),
    row('2. Ranking first rows: 2,000 entries', ms(big)),
    targetRow('2. 2,000 ÷ 100 entries', ratio(big, small), '≤ 1.2×', big / small <= 1.2),
    targetRow(
      '2. To the last of 2,000 entries',
      ms(pick(rankings.big, 'toLastMs')),
      '≤ 1 s',
      pick(rankings.big, 'toLastMs') <= 1000,
    ),
    targetRow(
      '2. Frames of a top-to-bottom scroll (median / worst)',
      `${pick(rankings.big, 'frameMedianMs').toFixed(1)} / ${pick(rankings.big, 'frameMaxMs').toFixed(0)} ms`,
      'median ≤ 17 ms',
      pick(rankings.big, 'frameMedianMs') <= 17,
    ),
  ];
}

/**
 * Unlike the ranking's, these labels take their sizes from `groupCounts`, which must therefore be
 * there whenever `phases.big` has runs.
 */
function standingsRows(phases, groupCounts) {
  if (!phases?.big?.length) return [];
  const big = pick(phases.big, 'firstGroupMs');
  const small = pick(phases.small, 'firstGroupMs');
  return [
    row(`3. Standings first group: ${groupCounts.small} groups`, ms(small)),
    row(`3. Standings first group: ${groupCounts.big} groups`, ms(big)),
    targetRow(
      `3. ${groupCounts.big} ÷ ${groupCounts.small} groups`,
      ratio(big, small),
      '≤ 2×',
      big / small <= 2,
    ),
    targetRow(
      `3. Longest frame while ${groupCounts.big} groups fill (median of runs)`,
      ms(pick(phases.big, 'frameMaxMs')),
      '≤ 50 ms',
      pick(phases.big, 'frameMaxMs') <= 50,
    ),
  ];
}

function bundleRows(bundle) {
  if (!bundle) return [];
  return [
    row('4. First-screen JS, gzipped: bare Expo app', kb(bundle.bare.first)),
    row('4. First-screen JS, gzipped: this app', kb(bundle.app.first), `${bundle.appFiles} file(s)`),
    targetRow(
      '4. This app ÷ bare Expo app',
      ratio(bundle.app.first, bundle.bare.first),
      '≤ 1.0×',
      bundle.app.first <= bundle.bare.first,
    ),
    row('4. All JS, gzipped: this app / bare Expo app', `${kb(bundle.app.total)} / ${kb(bundle.bare.total)}`),
  ];
}

/**
 * `lh` has three states: absent gives no Lighthouse rows, `skipped` gives one row with the reason
 * and no verdict, and otherwise it holds lists of runs under app and bare. The font row depends on
 * `fontBytes` alone, so it appears even when Lighthouse was skipped.
 */
function lighthouseRows(lh, fontBytes) {
  const rows = [];
  if (lh?.skipped) {
    rows.push(row('5. Lighthouse', 'skipped', lh.skipped));
  } else if (lh) {
    const l = (key, field) => median(lh[key].map((item) => item[field]));
    // The score is better when higher, hence ≥, while blocking time is better when lower. The
    // blocking-time verdict compares the medians as they are; only the printed ratio raises bare
    // to at least 1 ms, to avoid dividing by zero: 30 ms against 0 prints 30.00× and is not met.
    rows.push(
      targetRow(
        '5. Lighthouse performance: this app / bare',
        `${l('app', 'score')} / ${l('bare', 'score')}`,
        '≥ bare',
        l('app', 'score') >= l('bare', 'score'),
      ),
      targetRow(
        '5. Total blocking time: this app / bare',
        `${ms(l('app', 'tbtMs'))} / ${ms(l('bare', 'tbtMs'))}`,
        '≤ 1.0×',
        l('app', 'tbtMs') <= l('bare', 'tbtMs'),
        `(${ratio(l('app', 'tbtMs'), Math.max(1, l('bare', 'tbtMs')))})`,
      ),
      row('5. Script boot-up: this app / bare', `${ms(l('app', 'bootupMs'))} / ${ms(l('bare', 'bootupMs'))}`),
      row(
        '5. Unused JS on the list screen: this app / bare',
        `${kb(l('app', 'unusedJsBytes'))} / ${kb(l('bare', 'unusedJsBytes'))}`,
      ),
    );
  }
  // Compared with undefined, not tested for truth, so a measured size of 0 still gets its row.
  if (fontBytes !== undefined) {
    rows.push(
      targetRow(
        '5. Icon glyphs the app draws (font files)',
        kb(fontBytes),
        '≤ 20 KB',
        fontBytes <= 20 * 1024,
      ),
    );
  }
  return rows;
}

/**
 * Uses `row` directly because the verdict text has to name the duplicates; `met` is passed by hand
 * so that missedTargets still sees a failure.
 */
function walkRows(walk) {
  if (!walk) return [];
  return [
    row(
      '6. Requests over a walk of screens',
      `${walk.gets.length} GET for ${walk.opened.length} screens opened`,
      walk.duplicates.length ? `no duplicate: NOT met (${walk.duplicates.join(', ')})` : 'no duplicate: met',
      walk.duplicates.length === 0,
    ),
  ];
}

/** Targets of the opening, as ratios of its time to the app's own first content in the same pages. */
export const OPENING_TARGETS = { small: 1.0, big: 1.5 };

/** The medians of a set of opening runs, its parts from the tap on. */
export function openingSummary(runs) {
  // `opening` leaves script or standings undefined when no resource entry matched, so those runs
  // drop out and the median covers the remaining ones.
  const part = (name, side) => median(runs.map((run) => run[name]?.[side]).filter((v) => v !== undefined));
  return {
    openMs: pick(runs, 'openMs'),
    firstContentMs: pick(runs, 'firstContentMs'),
    summaryMs: pick(runs, 'summaryMs'),
    scriptEnd: part('script', 'end'),
    standingsStart: part('standings', 'start'),
    standingsEnd: part('standings', 'end'),
  };
}

/**
 * `openings` is keyed by CPU slowdown, then by size, each holding a list of `opening` results;
 * `targets` gives the group count for each size.
 */
function openingRows(openings, targets) {
  if (!openings) return [];
  const rows = [];
  // The keys are strings, hence the Number below. Whole-number keys come out in ascending order,
  // so the unthrottled rows precede the slowed ones however the object was filled.
  for (const throttle of Object.keys(openings)) {
    const slow = Number(throttle) > 1 ? ` under ${throttle}× CPU slowdown` : '';
    for (const size of ['small', 'big']) {
      const runs = openings[throttle][size];
      // A size that was not run is passed over before `targets[size]` is read, so a partial bench
      // needs targets only for what it ran.
      if (!runs?.length) continue;
      // The drawing time below is a difference of two medians, not a median of differences: openMs
      // 900 and standingsEnd 620 give 280 ms.
      const s = openingSummary(runs);
      const limit = OPENING_TARGETS[size];
      const name = `${size === 'small' ? 'small' : 'large'} championship (${targets[size].groups} groups)`;
      // From the tap on; a script that arrived before the tap (loaded ahead) has a negative time.
      const parts =
        `summary sheet in ${ms(s.summaryMs)}; script arrived ${ms(s.scriptEnd)}, standings asked ${ms(s.standingsStart)}, ` +
        `answered ${ms(s.standingsEnd)}, then drawn in ${ms(s.openMs - s.standingsEnd)}`;
      // Two rows for each size: the first carries the parts in its target column and is not
      // judged, the second holds the verdict. For the large championship, 1,400 ms against a first
      // content of 1,000 ms is 1.40×, within 1.5.
      rows.push(
        row(
          `7. Tap → first group drawn, ${name}${slow}`,
          `${ms(s.openMs)} (first content ${ms(s.firstContentMs)})`,
          parts,
        ),
        targetRow(
          `7. The same ÷ the app's first content${slow}, ${size === 'small' ? 'small' : 'large'}`,
          ratio(s.openMs, s.firstContentMs),
          `≤ ${limit.toFixed(1)}×`,
          s.openMs / s.firstContentMs <= limit,
        ),
      );
    }
  }
  return rows;
}

/** Heap after the 30th round within 1.2 times the heap after the 3rd. */
export const MEMORY_LIMIT = 1.2;

/**
 * `sizes` is keyed by round number, as memoryWalk returns it, and rounds 3 and `rounds` must both
 * have been measured. A missing one makes the growth NaN, which fails the comparison and reads as
 * NOT met.
 */
function memoryRows(memory) {
  if (!memory) return [];
  const { sizes, rounds } = memory;
  const growth = sizes[rounds] / sizes[3];
  return [
    targetRow(
      `8. JS heap after ${rounds} rounds of ${memory.tabs.length} tabs ÷ after 3`,
      `${ratio(sizes[rounds], sizes[3])} (${mb(sizes[3])} → ${mb(sizes[rounds])})`,
      `≤ ${MEMORY_LIMIT.toFixed(1)}×`,
      growth <= MEMORY_LIMIT,
    ),
  ];
}

/** The phone bundle's growth over the bare Expo app's: the SDKs' JavaScript should add little. */
export const PHONE_BYTECODE_LIMIT = 1.5;
/** Millions of bytes, as the stores count an app's size. */
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
/** This app's bytecode ÷ the bare Expo app's before the push service's library came in. */
const BEFORE_PUSH_LIBRARY = 1.39;

/**
 * BEFORE_PUSH_LIBRARY is only printed beside the verdict; PHONE_BYTECODE_LIMIT alone decides it.
 */
function phoneRows(bytecode) {
  if (!bytecode) return [];
  return [
    row(
      '9. Android bytecode: this app / bare Expo app',
      `${megabytes(bytecode.app)} / ${megabytes(bytecode.bare)}`,
      `${bytecode.app.toLocaleString('en')} / ${bytecode.bare.toLocaleString('en')} bytes`,
    ),
    targetRow(
      '9. This app ÷ bare Expo app',
      ratio(bytecode.app, bytecode.bare),
      `≤ ${PHONE_BYTECODE_LIMIT.toFixed(1)}×`,
      bytecode.app / bytecode.bare <= PHONE_BYTECODE_LIMIT,
      `(${BEFORE_PUSH_LIBRARY.toFixed(2)}× before the push service's library)`,
    ),
  ];
}

/** Every row of the figures at hand (a part left out leaves its rows out). */
export function tableRows(figures) {
  // The order here is the order of the table and follows the numbers that open the labels.
  return [
    ...firstContentRows(figures),
    ...rankingRows(figures.rankings),
    ...standingsRows(figures.phases, figures.groupCounts),
    ...bundleRows(figures.bundle),
    ...lighthouseRows(figures.lighthouse, figures.fontBytes),
    ...walkRows(figures.walk),
    ...openingRows(figures.openings, figures.openingTargets),
    ...memoryRows(figures.memory),
    ...phoneRows(figures.phoneBytecode),
  ];
}

/**
 * Strictly false: rows without a target have `met` undefined, and a plain negation would report
 * them as missed.
 */
export const missedTargets = (rows) => rows.filter((r) => r.met === false);

/**
 * Cells go in unescaped, so no text may hold a pipe or a line break, including the Lighthouse skip
 * reason, which is shown as given.
 */
export const markdownTable = (rows) =>
  [
    '| Measure | Figure | Target |',
    '| --- | --- | --- |',
    ...rows.map((r) => `| ${r.measure} | ${r.figure} | ${r.target} |`),
  ].join('\n');

/**
 * Writes the table and the raw figures to `out`, keeping a "## For comparison" section of the
 * earlier file (older runs, kept by hand) at the end.
 */
export async function writeResults(out, { rows, figures, browserVersion, runs }) {
  // `runs` only feeds the wording and is not checked against the figures. Fewer than 12
  // first-content runs add the trial warning; exactly 12 do not.
  const header = [
    '# Bench results',
    '',
    `Written by \`npm run bench\` on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC:`,
    `${cpus().length} cores (${cpus()[0]?.model ?? 'unknown'}), Chromium ${browserVersion}, headless at 390×844,`,
    `first content medians of ${runs.first} runs per contender, rankings and standings medians of ${runs.ranking},`,
    `openings medians of ${runs.opening} per championship and CPU speed, Lighthouse medians of ${runs.lighthouse};`,
    'every run in a fresh browser context (cold cache), the contenders alternated run by run. The',
    'machine is shared and noisy: only the ratios of one run, measured side by side, mean anything;',
    'absolute times differ from run to run.',
    ...(runs.first < 12
      ? ['', `**Only ${runs.first} runs: a trial of the bench, not figures that count.**`]
      : []),
    '',
  ].join('\n');
  // The blank lines around the fence matter: Markdown would otherwise take the JSON as part of the
  // HTML block. Parts left undefined in `figures` vanish from the JSON.
  const detail = [
    '',
    '<details><summary>Raw figures</summary>',
    '',
    '```json',
    JSON.stringify(figures, null, 1),
    '```',
    '',
    '</details>',
    '',
  ].join('\n');
  // `parser` comes last so that it wins over the project's configuration; when none is found,
  // spreading null adds nothing.
  const options = { ...(await prettier.resolveConfig(out)), parser: 'markdown' };
  // Has to be read before the write below replaces the file, or the section kept by hand would be
  // lost.
  const previous = existsSync(out) ? readFileSync(out, 'utf8') : '';
  // The leading newline matches the heading only at the start of a line. Everything from there to
  // the end of the file is kept, so generated text must stay above it.
  const from = previous.indexOf('\n## For comparison');
  const kept = from >= 0 ? previous.slice(from) : '';
  writeFileSync(out, await prettier.format(`${header}\n${markdownTable(rows)}\n${detail}${kept}`, options));
}
