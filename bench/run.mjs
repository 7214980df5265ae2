// The bench: `npm run bench`. Builds this app as `npm start` does and the bare Expo app of the same
// stack as Expo exports it (same export settings; for reference also with its entry script cut as
// this app's, see scripts/webExport.mjs), starts the simulator with its large championship, serves
// each contender from a port of its own, and measures them in headless Chromium at 390x844,
// alternating the contenders run by run, each run in a fresh browser context (cold cache). Prints
// one table, writes it with the machine's cores and the browser's version to bench/RESULTS.md, and
// exits with 1 when a target is missed (naming each).
//
// The measures are in bench/measure/ (one file each), the table and its targets in bench/report.mjs;
// this file orchestrates.
//
//   BENCH_RUNS=15           runs of each first-content contender (fewer than 12 do not count)
//   BENCH_OPENING_RUNS=9    cold openings of each championship at each CPU speed
//   BENCH_OPENING_THROTTLE=1,4  the CPU slowdowns the openings run under
//   BENCH_REUSE_BUILD=1     keep the builds of an earlier run (bench/.build)
//   BENCH_APP_BUILD=<dir>   measure another export of the app (made for the port in <dir>.port)
//   BENCH_LIGHTHOUSE=0      leave Lighthouse out
//   BENCH_OUT=<file>        where the table goes (default bench/RESULTS.md)
//   BENCH_ONLY=first        only the first-content runs, printed (for trying a change out);
//              =phone       only the phone bundle's size (Android bytecode)
//              =standings   only the standings runs
//              =opening     only the openings of a championship
//              =memory      only the memory walk
//              =ranking     only the rankings of 100 and 2,000 entries (the other exports beside)
//              =lighthouse  only the Lighthouse runs, the other exports among them
//   BENCH_LIGHTHOUSE_RUNS=3 Lighthouse runs of each contender
//   BENCH_ALT_BUILD=<dirs>  other exports of the app (comma-separated) as further first-content and
//                           opening contenders (printed, not in the table)
// With BENCH_ONLY the rows measured are printed (and their targets decide the exit code), and
// bench/RESULTS.md is left alone.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { freePort, launchChromium, waitForAnswer } from '../scripts/localRun.mjs';
import {
  androidBytecode,
  bundleSizes,
  drawnFontBytes,
  exportContender,
  startSimulator,
} from './measure/builds.mjs';
import {
  BIG,
  FIRST_TITLE,
  LIGHTHOUSE_RUNS,
  OPENING_RUNS,
  RANKING_RUNS,
  RUNS,
  SMALL,
  SMALL_TITLE,
  STANDINGS_RUNS,
  answers,
  benchDir,
  buildRoot,
  log,
  median,
  root,
} from './measure/common.mjs';
import { firstContent } from './measure/firstContent.mjs';
import { LIGHTHOUSE, lighthouse, lighthouseCli } from './measure/lighthouse.mjs';
import { memoryWalk } from './measure/memory.mjs';
import { opening, openingTarget } from './measure/opening.mjs';
import { ranking } from './measure/ranking.mjs';
import { standings, standingsBodies } from './measure/standings.mjs';
import { requestWalk } from './measure/walk.mjs';
import { markdownTable, missedTargets, openingSummary, tableRows, writeResults } from './report.mjs';
import { serveBuild } from './serve.mjs';

const only = process.env.BENCH_ONLY;
const wants = (part) => !only || only === part;
const throttles = (process.env.BENCH_OPENING_THROTTLE ?? '1,4').split(',').map(Number).filter(Boolean);

/** The contenders alternated run by run: `measure(contender)` `runs` times each. */
async function alternated(contenders, runs, measure) {
  const results = Object.fromEntries(contenders.map((c) => [c.key, []]));
  for (let run = 0; run < runs; run++) {
    for (let k = 0; k < contenders.length; k++) {
      const contender = contenders[(run + k) % contenders.length];
      results[contender.key].push(await measure(contender));
    }
  }
  return results;
}

const browser = await launchChromium();
let stopSimulator = () => undefined;
const stopServers = [];
let exitCode = 0;
try {
  const appDir = process.env.BENCH_APP_BUILD ? resolve(process.env.BENCH_APP_BUILD) : join(buildRoot, 'app');
  const appPort = process.env.BENCH_APP_BUILD
    ? Number(readFileSync(`${appDir}.port`, 'utf8'))
    : await exportContender('this app', root, appDir, true);
  const bareDir = join(buildRoot, 'bare');
  const bareCutDir = join(buildRoot, 'bare-cut');
  const barePort = await exportContender('the bare Expo app', join(benchDir, 'bare-expo'), bareDir, false);
  // For reference only: the bare Expo app built the way this app is, its entry script cut too.
  const bareCutPort = await exportContender(
    'the bare Expo app with its entry cut',
    join(benchDir, 'bare-expo'),
    bareCutDir,
    true,
  );
  const pagePort = await freePort();
  const simPort = await freePort();
  stopSimulator = startSimulator(simPort);
  const simUrl = `http://127.0.0.1:${simPort}`;
  await waitForAnswer(`${simUrl}/api/app/v1/home?titulo=&empresa_id=345`, 60000);
  for (const [dir, port] of [
    [appDir, appPort],
    [bareDir, barePort],
    [bareCutDir, bareCutPort],
    [join(benchDir, 'bare-page'), pagePort],
  ]) {
    stopServers.push(await serveBuild({ root: dir, port, simulatorPort: simPort, answers }));
  }
  const contenders = [
    { key: 'page', name: 'bare HTML page', url: `http://127.0.0.1:${pagePort}/` },
    { key: 'bare', name: 'bare Expo app', url: `http://127.0.0.1:${barePort}/` },
    { key: 'app', name: 'this app', url: `http://127.0.0.1:${appPort}/` },
    { key: 'bareCut', name: 'bare Expo app, entry cut', url: `http://127.0.0.1:${bareCutPort}/` },
  ];
  const appUrl = contenders[2].url;
  // Other exports of the app beside it in the first-content runs, for trying changes out.
  for (const [index, entry] of (process.env.BENCH_ALT_BUILD ?? '').split(',').filter(Boolean).entries()) {
    const dir = resolve(entry);
    const port = Number(readFileSync(`${dir}.port`, 'utf8'));
    stopServers.push(await serveBuild({ root: dir, port, simulatorPort: simPort, answers }));
    contenders.push({
      key: `alt${index}`,
      name: `export ${relative(root, dir) || dir}`,
      url: `http://127.0.0.1:${port}/`,
    });
  }
  const figures = { app: relative(root, appDir) };

  // 1. First content, the contenders alternated run by run.
  if (wants('first')) {
    const runs = await alternated(contenders, RUNS, (c) => firstContent(browser, c.url));
    figures.first = Object.fromEntries(
      Object.entries(runs).map(([key, list]) => [key, list.map((r) => r.shownMs)]),
    );
    figures.timings = Object.fromEntries(
      Object.entries(runs).map(([key, list]) => [key, list.map((r) => r.timing)]),
    );
    log(
      `first content: ${contenders.map((c) => `${c.name} ${Math.round(median(figures.first[c.key]))} ms`).join(', ')}`,
    );
    // 4. Bundle: what the first screen fetched, gzipped, and all the JavaScript of each export.
    figures.bundle = {
      app: bundleSizes(appDir, runs.app[0].scripts),
      bare: bundleSizes(bareDir, runs.bare[0].scripts),
      appFiles: runs.app[0].scripts.length,
    };
    figures.fontBytes = drawnFontBytes(appDir);
  }

  if (only === 'lighthouse') {
    // Lighthouse alone, every contender but the bare page alternated run by run, medians printed.
    const cli = await lighthouseCli();
    if (!cli) throw new Error(`Lighthouse ${LIGHTHOUSE} could not be installed`);
    const apps = contenders.filter((c) => !['page', 'bareCut'].includes(c.key));
    const lh = await alternated(apps, LIGHTHOUSE_RUNS, (c) => lighthouse(cli, c.url));
    for (const c of apps) {
      const tbt = lh[c.key].map((r) => Math.round(r.tbtMs));
      log(`lighthouse ${c.name}: TBT median ${Math.round(median(tbt))} ms of ${tbt.join(', ')}`);
    }
    if (lh.app && lh.bare) figures.lighthouse = { app: lh.app, bare: lh.bare };
  }

  // 2. Rankings of 100 and 2,000 entries, served in place of the simulator's answer; with
  // BENCH_ALT_BUILD, the other exports beside this app, alternated run by run (printed).
  if (wants('ranking')) {
    const bigRanking = await (await fetch(`${simUrl}/api/app/v1/campeonatos/${BIG}/estatisticas/1`)).json();
    const bodies = {
      big: { text: JSON.stringify(bigRanking), entries: bigRanking.estatisticas.length },
      small: {
        text: JSON.stringify({ ...bigRanking, estatisticas: bigRanking.estatisticas.slice(0, 100) }),
        entries: 100,
      },
    };
    const apps = contenders.filter((c) => c.key === 'app' || c.key.startsWith('alt'));
    const kinds = apps.flatMap((app) =>
      ['big', 'small'].map((size) => ({ key: `${app.key}:${size}`, app, size })),
    );
    const runs = await alternated(kinds, RANKING_RUNS, (k) => ranking(browser, k.app.url, bodies[k.size]));
    figures.rankings = { big: runs['app:big'], small: runs['app:small'] };
    log(`rankings: ${JSON.stringify(figures.rankings)}`);
    for (const app of apps) {
      const first = (size) => median(runs[`${app.key}:${size}`].map((r) => r.firstRowsMs));
      log(
        `ranking ${app.name}: first rows ${Math.round(first('small'))} ms (100) / ${Math.round(first('big'))} ms (2,000), ${(first('big') / first('small')).toFixed(2)}x`,
      );
    }
  }

  // 3. Standings of 16 and 4 groups, served in place of the simulator's answer.
  if (wants('standings')) {
    const bodies = await standingsBodies(simUrl);
    figures.groupCounts = {
      big: bodies.big.faseAtual.fase.grupos.length,
      small: bodies.small.faseAtual.fase.grupos.length,
    };
    figures.phases = { big: [], small: [] };
    for (let run = 0; run < STANDINGS_RUNS; run++) {
      for (const size of run % 2 ? ['small', 'big'] : ['big', 'small']) {
        figures.phases[size].push(await standings(browser, appUrl, JSON.stringify(bodies[size])));
      }
    }
    log(`standings: ${JSON.stringify(figures.phases)}`);
    answers.clear();
  }

  // 7. Opening a championship, small and large, at each CPU speed, all alternated.
  if (wants('opening')) {
    const targets = {
      small: await openingTarget(simUrl, SMALL, SMALL_TITLE),
      big: await openingTarget(simUrl, BIG, FIRST_TITLE),
    };
    // This app, and the other exports given (BENCH_ALT_BUILD) beside it, for trying changes out.
    const apps = contenders.filter((c) => c.key === 'app' || c.key.startsWith('alt'));
    const kinds = apps.flatMap((app) =>
      throttles.flatMap((throttle) =>
        ['small', 'big'].map((size) => ({ key: `${app.key}:${throttle}:${size}`, app, throttle, size })),
      ),
    );
    const runs = await alternated(kinds, OPENING_RUNS, (k) =>
      opening(browser, k.app.url, targets[k.size], k.throttle),
    );
    figures.openingTargets = targets;
    figures.openings = {};
    for (const k of kinds.filter((kind) => kind.app.key === 'app')) {
      (figures.openings[k.throttle] ??= {})[k.size] = runs[k.key];
    }
    for (const k of kinds) {
      log(`opening ${k.app.name} ${k.throttle}:${k.size}: ${JSON.stringify(openingSummary(runs[k.key]))}`);
    }
  }

  // 8. Memory over rounds through the tabs of an opened championship.
  if (wants('memory')) {
    figures.memory = await memoryWalk(browser, appUrl);
    log(`memory: ${JSON.stringify(figures.memory.sizes)}`);
  }

  // 6. Requests over a walk through the screens.
  if (!only) {
    figures.walk = await requestWalk(browser, appUrl, simUrl);
    log(
      `walk: ${figures.walk.gets.length} requests, duplicates ${figures.walk.duplicates.join(', ') || 'none'}`,
    );
  }

  // 9. The phone bundle: Android bytecode of this app (a build with a push app id, as a league's)
  // and of the bare Expo app.
  if (wants('phone')) {
    figures.phoneBytecode = {
      // A phone bundle that is not a development one names its server (a test one here).
      app: androidBytecode('this app', root, join(buildRoot, 'android-app'), {
        EXPO_PUBLIC_URL_SITE: 'http://liga.test.invalid',
        EXPO_PUBLIC_URL_API: 'http://liga.test.invalid/api/app/v1/',
        EXPO_PUBLIC_EMPRESA_ID: '345',
        EXPO_PUBLIC_ONESIGNAL_APP_ID: '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d',
      }),
      bare: androidBytecode(
        'the bare Expo app',
        join(benchDir, 'bare-expo'),
        join(buildRoot, 'android-bare'),
      ),
    };
    log(`android bytecode: ${JSON.stringify(figures.phoneBytecode)}`);
  }

  // 5. Lighthouse on the list screen, the two apps alternated.
  if (!only) {
    if (process.env.BENCH_LIGHTHOUSE === '0') {
      figures.lighthouse = { skipped: 'left out (BENCH_LIGHTHOUSE=0)' };
    } else {
      const cli = await lighthouseCli();
      if (!cli) {
        figures.lighthouse = { skipped: `Lighthouse ${LIGHTHOUSE} could not be installed` };
      } else {
        figures.lighthouse = { app: [], bare: [] };
        for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
          for (const key of run % 2 ? ['bare', 'app'] : ['app', 'bare']) {
            figures.lighthouse[key].push(await lighthouse(cli, key === 'app' ? appUrl : contenders[1].url));
          }
        }
      }
    }
    log('lighthouse done');
  }

  const rows = tableRows(figures);
  console.log(`\n${markdownTable(rows)}\n`);
  if (!only) {
    await writeResults(process.env.BENCH_OUT ?? join(benchDir, 'RESULTS.md'), {
      rows,
      figures,
      browserVersion: browser.version(),
      runs: { first: RUNS, ranking: RANKING_RUNS, opening: OPENING_RUNS, lighthouse: LIGHTHOUSE_RUNS },
    });
  } else {
    console.log(`raw: ${JSON.stringify(figures)}`);
  }
  const missed = missedTargets(rows);
  if (missed.length) {
    console.error(`\nTargets missed (${missed.length}):`);
    for (const r of missed) console.error(`- ${r.measure}: ${r.figure} (${r.target})`);
    exitCode = 1;
  } else {
    console.log('Every target measured was met.');
  }
} catch (error) {
  console.error(error);
  exitCode = 2;
} finally {
  await browser.close();
  for (const stop of stopServers) await stop();
  stopSimulator();
}
process.exit(exitCode);
