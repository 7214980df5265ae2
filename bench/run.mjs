/* eslint-env browser, node */
// The bench: `npm run bench`. Builds this app as `npm start` does and the bare Expo app of the same
// stack as Expo exports it (same export settings; for reference also with its entry script cut as
// this app's, see scripts/webExport.mjs), starts the simulator with its large championship, serves
// each contender from a port of its own, and measures them in headless Chromium at 390x844,
// alternating the contenders run by run, each run in a fresh browser context (cold cache). Prints one table and writes it, with the
// machine's cores and the browser's version, to bench/RESULTS.md.
//
//   BENCH_RUNS=15           runs of each first-content contender (fewer than 12 do not count)
//   BENCH_REUSE_BUILD=1     keep the builds of an earlier run (bench/.build)
//   BENCH_APP_BUILD=<dir>   measure another export of the app (made for the port in <dir>.port)
//   BENCH_LIGHTHOUSE=0      leave Lighthouse out
//   BENCH_OUT=<file>        where the table goes (default bench/RESULTS.md)
//   BENCH_ONLY=first        only the first-content runs, printed (for trying a change out);
//              =standings   only the standings runs
//              =lighthouse  only the Lighthouse runs, the other exports among them
//   BENCH_LIGHTHOUSE_RUNS=3 Lighthouse runs of each contender
//   BENCH_ALT_BUILD=<dirs>  other exports of the app (comma-separated) as further first-content contenders
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import * as prettier from 'prettier';

import {
  chromiumPath,
  freePort,
  launchChromium,
  startSimulator as startLocalSimulator,
  waitForAnswer,
} from '../scripts/localRun.mjs';
import { exportWeb } from '../scripts/webExport.mjs';
import { serveBuild } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const buildRoot = join(here, '.build');
// Fewer runs than 12 only for trying the bench out: the table then says they do not count.
const RUNS = Number(process.env.BENCH_RUNS) || 15;
const RANKING_RUNS = Math.min(9, RUNS);
const STANDINGS_RUNS = Math.min(9, RUNS);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || Math.min(3, RUNS);
const VIEWPORT = { width: 390, height: 844 };
const FIRST_TITLE = 'Super Copa Metropolitana';
const BIG = 901;
const log = (...parts) => console.log('#', ...parts);

// ---------------------------------------------------------------- builds and servers

/**
 * An export of the project in `cwd` for a site on `port`, in `dir` (kept when asked to). This app is
 * built as `npm start` builds it; the bare Expo app as Expo exports it (`splitEntry` false).
 */
async function exportContender(name, cwd, dir, splitEntry) {
  const portFile = `${dir}.port`;
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(dir, 'index.html')) && existsSync(portFile)) {
    return Number(readFileSync(portFile, 'utf8'));
  }
  const port = await freePort();
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  const site = `http://127.0.0.1:${port}`;
  if (exportWeb({ cwd, outDir: dir, site, tmpDir: `${dir}.tmp`, splitEntry }) !== 0) {
    throw new Error(`the export of ${name} failed`);
  }
  writeFileSync(portFile, String(port));
  log(`${name} exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return port;
}

/** The simulator with its large league on `port`; gives the function that stops it. */
const startSimulator = (port) =>
  startLocalSimulator({ port, scale: 'large', site: `http://127.0.0.1:${port}` }).stop;

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

// ---------------------------------------------------------------- figures

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const verdict = (ok) => (ok ? 'met' : 'NOT met');

// ---------------------------------------------------------------- the browser side

const browser = await launchChromium();

/** Records, from the page's first script on, when `text` is first part of the page. */
function watchText(text) {
  const check = () => {
    if (window.__shownAt === undefined && document.body?.textContent?.includes(window.__watched)) {
      window.__shownAt = performance.now();
    }
  };
  window.__watched = text;
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function freshPage(watched = FIRST_TITLE) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchText, watched);
  const page = await context.newPage();
  return { context, page };
}

/** From navigation to the first championship title in the page, and the scripts and fonts fetched by then. */
async function firstContent(url) {
  const { context, page } = await freshPage();
  const fetched = [];
  page.on('request', (req) => {
    const type = req.resourceType();
    if (type === 'script' || type === 'font') fetched.push({ type, path: new URL(req.url()).pathname });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { polling: 20, timeout: 60000 });
  const shownMs = await page.evaluate(() => window.__shownAt);
  // Where the time went: when the list request and the first script left and arrived.
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    return [
      entries.find((entry) => entry.initiatorType === 'script'),
      entries.find((entry) => entry.name.includes('/home?')),
    ]
      .filter(Boolean)
      .map((entry) => ({
        what: entry.name.includes('/home?') ? 'list' : 'script',
        start: Math.round(entry.startTime),
        end: Math.round(entry.responseEnd),
      }));
  });
  const scripts = fetched.filter((item) => item.type === 'script').map((item) => item.path);
  await context.close();
  return { shownMs, scripts, timing };
}

// API answers of the bench's choosing, given by this app's server in place of the simulator's.
const answers = new Map();
const answerWith = (apiPath, text) => answers.set(`/api/app/v1${apiPath}`, text);

async function openBig(page, appUrl) {
  await page.goto(appUrl);
  await page.getByText(FIRST_TITLE).first().click();
}

/** In the page: from now on, the length of every frame until `stop()`. */
function startFrames() {
  window.__frames = [];
  let last = performance.now();
  window.__framing = true;
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__framing) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The full goals ranking with `body` as its answer: first rows, the way to its last entry, the frames of a scroll. */
async function ranking(appUrl, body) {
  const { context, page } = await freshPage();
  answerWith(`/campeonatos/${BIG}/estatisticas/1`, body.text);
  await openBig(page, appUrl);
  await page.getByRole('button', { name: 'Abrir campeonato' }).click();
  await page.getByRole('tab', { name: /Estatísticas/ }).click();
  const link = page.getByText('Ver todos os gols').first();
  await link.waitFor();
  // "6º" is beyond the five entries of the summary card: it shows once the full list is drawn.
  await page.evaluate(() => {
    window.__shownAt = undefined;
    window.__watched = '6º';
  });
  const clickedAt = await page.evaluate(() => performance.now());
  await link.click();
  await page
    .waitForFunction(() => window.__shownAt !== undefined, null, { polling: 20, timeout: 60000 })
    .catch(async (error) => {
      await page.screenshot({ path: join(buildRoot, 'ranking-failed.png') });
      throw error;
    });
  const firstRowsMs = (await page.evaluate(() => window.__shownAt)) - clickedAt;
  await page.getByText('6º', { exact: true }).waitFor();

  const last = `${body.entries}º`;
  const found = await page.evaluate(() => {
    const row = [...document.querySelectorAll('div')].find((el) => el.textContent === '6º');
    let list = row?.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
    ) {
      list = list.parentElement;
    }
    if (!list) return false;
    window.__list = list;
    return true;
  });
  if (!found) throw new Error('no scrolling list found on the ranking');

  // A scroll from top to bottom in 120 steps, one a frame, timing the frames drawn meanwhile.
  const frames = await page.evaluate(async (startFramesSource) => {
    // eslint-disable-next-line no-new-func
    new Function(`(${startFramesSource})()`)();
    const list = window.__list;
    const steps = 120;
    for (let i = 1; i <= steps; i++) {
      list.scrollTop = (list.scrollHeight * i) / steps;
      await new Promise((r) => requestAnimationFrame(r));
    }
    window.__framing = false;
    const list2 = window.__frames.slice(1);
    return list2;
  }, startFrames.toString());

  // Back to the top, then straight to the end, again and again as a user flings, until the last entry is drawn.
  await page.evaluate(async () => {
    window.__list.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 300));
  });
  const toLast = await page.evaluate(async (lastText) => {
    const list = window.__list;
    const shown = () => [...list.querySelectorAll('div')].some((el) => el.textContent === lastText);
    const started = performance.now();
    while (!shown() && performance.now() - started < 60000) {
      list.scrollTop = list.scrollHeight;
      await new Promise((r) => requestAnimationFrame(r));
    }
    return { shown: shown(), ms: performance.now() - started };
  }, last);
  if (!toLast.shown) throw new Error(`the entry ${last} of the ranking was never drawn`);
  await context.close();
  return { firstRowsMs, toLastMs: toLast.ms, frameMedianMs: median(frames), frameMaxMs: Math.max(...frames) };
}

/** The big championship's standings with `body` as its answer: first group shown, then the frames while the rest fills. */
async function standings(appUrl, body) {
  const { context, page } = await freshPage();
  answerWith(`/campeonatos/${BIG}`, body);
  await openBig(page, appUrl);
  const open = page.getByRole('button', { name: 'Abrir campeonato' });
  await open.waitFor();
  await page.evaluate(() => {
    window.__shownAt = undefined;
    window.__watched = 'Grupo A';
  });
  const clickedAt = await page.evaluate(() => performance.now());
  await open.click();
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { polling: 20, timeout: 60000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  await page.evaluate(startFrames);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 2000)));
  const frames = await page.evaluate(() => {
    window.__framing = false;
    return window.__frames.slice(1);
  });
  await context.close();
  return { firstGroupMs: shownAt - clickedAt, frameMaxMs: Math.max(...frames) };
}

/** A walk through every screen a fan opens, counting the requests the simulator logged. */
async function requestWalk(appUrl, simUrl) {
  const { context, page } = await freshPage();
  await fetch(`${simUrl}/__sim/requests`, { method: 'DELETE' });
  const opened = [];
  const logged = async () => ((await (await fetch(`${simUrl}/__sim/requests`)).json()).requests ?? []).length;
  // A screen is done when its loading box is gone and the simulator has logged nothing new for a while.
  const settle = async () => {
    await page.getByText('Aguarde, carregando...').first().waitFor({ state: 'hidden' });
    let count = await logged();
    for (let quiet = 0; quiet < 4;) {
      await new Promise((r) => setTimeout(r, 100));
      const now = await logged();
      quiet = now === count ? quiet + 1 : 0;
      count = now;
    }
  };
  const step = async (name, action, shows) => {
    await action();
    await shows.waitFor();
    await settle();
    opened.push(name);
  };
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) });
  // A tab the championship does not show is left out of the walk.
  const tabStep = async (name, shows) => {
    if ((await tab(name).count()) > 0) await step(name, () => tab(name).click(), shows);
  };
  await step('Campeonatos', () => page.goto(appUrl), page.getByText(FIRST_TITLE).first());
  await step('Favoritos', () => tab('Favoritos').click(), page.getByText(/favorit/i).first());
  await step('Contato', () => tab('Contato').click(), page.getByText('E-mail').first());
  await step('Campeonatos again', () => tab('Campeonatos').click(), page.getByText(FIRST_TITLE).first());
  await step(
    'Resumo',
    () => page.getByText('Copa Regional de Futebol Amador').first().click(),
    page.getByRole('button', { name: 'Abrir campeonato' }),
  );
  await step(
    'Classificação',
    () => page.getByRole('button', { name: 'Abrir campeonato' }).click(),
    page.getByText('Grupo A', { exact: true }).first(),
  );
  await tabStep('Rodadas', page.getByText(/Rodada/).first());
  await tabStep('Raio-x', page.getByText(/Raio/).first());
  await tabStep('Estatísticas', page.getByText('Ver todos os gols').first());
  await step(
    'Ranking',
    () => page.getByText('Ver todos os gols').first().click(),
    page.getByText('1º').filter({ visible: true }).first(),
  );
  await step('Menus', () => tab('Menus').click(), tab('Menus'));
  await step(
    'Classificação again',
    () => tab('Classificação').click(),
    page.getByText('Grupo A').filter({ visible: true }).first(),
  );
  await step(
    'Estatísticas again',
    () => tab('Estatísticas').click(),
    page.getByText('1º').filter({ visible: true }).first(),
  );
  const log = (await (await fetch(`${simUrl}/__sim/requests`)).json()).requests ?? [];
  await context.close();
  const gets = log.filter((r) => r.method === 'GET').map((r) => r.path);
  const counts = new Map();
  for (const path of gets) counts.set(path, (counts.get(path) ?? 0) + 1);
  const duplicates = [...counts].filter(([, n]) => n > 1).map(([path, n]) => `${path} ×${n}`);
  return { opened, gets, duplicates };
}

// ---------------------------------------------------------------- Lighthouse

const LIGHTHOUSE = '12.2.3';

async function lighthouseCli() {
  const tools = join(here, '.tools');
  const cli = join(tools, 'node_modules/lighthouse/cli/index.js');
  if (existsSync(cli)) return cli;
  log(`installing Lighthouse ${LIGHTHOUSE} into bench/.tools`);
  const install = await runAsync('npm', [
    'install',
    '--no-save',
    '--no-audit',
    '--no-fund',
    '--prefix',
    tools,
    `lighthouse@${LIGHTHOUSE}`,
  ]);
  return install.status === 0 && existsSync(cli) ? cli : undefined;
}

/** Runs a command without blocking this process, whose servers must keep answering meanwhile. */
function runAsync(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr = (stderr + chunk).slice(-2000);
    });
    child.on('close', (status) => done({ status, stderr }));
  });
}

/** One Lighthouse run on `url`; a browser that dies under it (a busy machine) gets one more try. */
async function lighthouse(cli, url, attempt = 1) {
  const out = join(buildRoot, 'lighthouse.json');
  const run = await runAsync(
    process.execPath,
    [
      cli,
      url,
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  if (run.status !== 0) {
    if (attempt < 2) return lighthouse(cli, url, attempt + 1);
    throw new Error(`Lighthouse failed on ${url}: ${run.stderr.slice(-400)}`);
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  return {
    score: Math.round(report.categories.performance.score * 100),
    tbtMs: report.audits['total-blocking-time'].numericValue,
    bootupMs: report.audits['bootup-time'].numericValue,
    unusedJsBytes: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
  };
}

// ---------------------------------------------------------------- the run

let stopSimulator = () => undefined;
const stopServers = [];
try {
  const appDir = process.env.BENCH_APP_BUILD ? resolve(process.env.BENCH_APP_BUILD) : join(buildRoot, 'app');
  const appPort = process.env.BENCH_APP_BUILD
    ? Number(readFileSync(`${appDir}.port`, 'utf8'))
    : await exportContender('this app', root, appDir, true);
  const barePort = await exportContender(
    'the bare Expo app',
    join(here, 'bare-expo'),
    join(buildRoot, 'bare'),
    false,
  );
  // For reference only: the bare Expo app built the way this app is, its entry script cut too.
  const bareCutPort = await exportContender(
    'the bare Expo app with its entry cut',
    join(here, 'bare-expo'),
    join(buildRoot, 'bare-cut'),
    true,
  );
  const pagePort = await freePort();
  const simPort = await freePort();
  stopSimulator = startSimulator(simPort);
  const simUrl = `http://127.0.0.1:${simPort}`;
  await waitForAnswer(`${simUrl}/api/app/v1/home?titulo=&empresa_id=345`, 60000);
  for (const [dir, port] of [
    [appDir, appPort],
    [join(buildRoot, 'bare'), barePort],
    [join(buildRoot, 'bare-cut'), bareCutPort],
    [join(here, 'bare-page'), pagePort],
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

  // 1. First content, the contenders alternated run by run.
  const first = Object.fromEntries(contenders.map((c) => [c.key, []]));
  const scripts = {};
  const timings = {};
  const skipFirst = ['standings', 'lighthouse'].includes(process.env.BENCH_ONLY);
  for (let run = 0; run < (skipFirst ? 0 : RUNS); run++) {
    for (let k = 0; k < contenders.length; k++) {
      const contender = contenders[(run + k) % contenders.length];
      const result = await firstContent(contender.url);
      first[contender.key].push(result.shownMs);
      (timings[contender.key] ??= []).push(result.timing);
      scripts[contender.key] ??= result.scripts;
    }
  }
  log(`first content: ${contenders.map((c) => `${c.name} ${ms(median(first[c.key]))}`).join(', ')}`);
  log(`timings: ${JSON.stringify(timings)}`);

  if (process.env.BENCH_ONLY === 'first') process.exit(0);
  if (process.env.BENCH_ONLY === 'lighthouse') {
    // Lighthouse alone, every contender but the bare page alternated run by run, medians printed.
    const cli = await lighthouseCli();
    if (!cli) throw new Error(`Lighthouse ${LIGHTHOUSE} could not be installed`);
    const apps = contenders.filter((c) => !['page', 'bareCut'].includes(c.key));
    const lh = Object.fromEntries(apps.map((c) => [c.key, []]));
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      for (let k = 0; k < apps.length; k++) {
        const contender = apps[(run + k) % apps.length];
        lh[contender.key].push(await lighthouse(cli, contender.url));
      }
    }
    for (const c of apps) {
      const tbt = lh[c.key].map((r) => Math.round(r.tbtMs));
      log(`lighthouse ${c.name}: TBT median ${ms(median(tbt))} of ${tbt.join(', ')}`);
    }
    process.exit(0);
  }
  const onlyStandings = process.env.BENCH_ONLY === 'standings';

  // 4. Bundle: what the first screen fetched, gzipped, and all the JavaScript of each export.
  const firstScreenJs = (key, dir) =>
    (scripts[key] ?? []).reduce((sum, path) => sum + gzipBytes(join(dir, decodeURIComponent(path))), 0);
  const bundle = {
    app: {
      first: firstScreenJs('app', appDir),
      total: jsFiles(appDir).reduce((s, f) => s + gzipBytes(f), 0),
    },
    bare: {
      first: firstScreenJs('bare', join(buildRoot, 'bare')),
      total: jsFiles(join(buildRoot, 'bare')).reduce((s, f) => s + gzipBytes(f), 0),
    },
  };
  bundle.appFiles = scripts.app?.length ?? 0;

  // 2 and 3. The big championship's answers, and cut-down copies of them, served the same way.
  const bigRanking = await (await fetch(`${simUrl}/api/app/v1/campeonatos/${BIG}/estatisticas/1`)).json();
  const bigRankingBody = { text: JSON.stringify(bigRanking), entries: bigRanking.estatisticas.length };
  const smallRankingBody = {
    text: JSON.stringify({ ...bigRanking, estatisticas: bigRanking.estatisticas.slice(0, 100) }),
    entries: 100,
  };
  // The phase with the most groups (the first one: 16), put in place of the current phase.
  const base = await (await fetch(`${simUrl}/api/app/v1/campeonatos/${BIG}`)).json();
  const earlier = base.faseAtual.faseAnterior?.id;
  const bigPhase = earlier
    ? {
        ...base,
        faseAtual: (await (await fetch(`${simUrl}/api/app/v1/campeonatos/${BIG}/fase/${earlier}`)).json())
          .faseAtual,
      }
    : base;
  const smallPhase = structuredClone(bigPhase);
  smallPhase.faseAtual.fase.grupos.splice(4);
  const groupCounts = {
    big: bigPhase.faseAtual.fase.grupos.length,
    small: smallPhase.faseAtual.fase.grupos.length,
  };
  const rankings = { big: [], small: [] };
  for (let run = 0; run < (onlyStandings ? 0 : RANKING_RUNS); run++) {
    for (const size of run % 2 ? ['small', 'big'] : ['big', 'small']) {
      rankings[size].push(await ranking(appUrl, size === 'big' ? bigRankingBody : smallRankingBody));
    }
  }
  log(`rankings: ${JSON.stringify(rankings)}`);
  const phases = { big: [], small: [] };
  for (let run = 0; run < STANDINGS_RUNS; run++) {
    for (const size of run % 2 ? ['small', 'big'] : ['big', 'small']) {
      phases[size].push(await standings(appUrl, JSON.stringify(size === 'big' ? bigPhase : smallPhase)));
    }
  }
  log(`standings: ${JSON.stringify(phases)}`);
  if (onlyStandings) process.exit(0);
  answers.clear();

  // 6. Requests over a walk through the screens.
  const walk = await requestWalk(appUrl, simUrl);
  log(`walk: ${walk.gets.length} requests, duplicates ${walk.duplicates.join(', ') || 'none'}`);

  // 5. Lighthouse on the list screen, the two apps alternated.
  let lh;
  if (process.env.BENCH_LIGHTHOUSE === '0') {
    lh = { skipped: 'left out (BENCH_LIGHTHOUSE=0)' };
  } else {
    const cli = await lighthouseCli();
    if (!cli) {
      lh = { skipped: `Lighthouse ${LIGHTHOUSE} could not be installed` };
    } else {
      lh = { app: [], bare: [] };
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        for (const key of run % 2 ? ['bare', 'app'] : ['app', 'bare']) {
          lh[key].push(await lighthouse(cli, key === 'app' ? appUrl : contenders[1].url));
        }
      }
    }
  }
  log('lighthouse done');

  const fontFiles = readdirSync(appDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.ttf'));
  const subsetFonts = fontFiles.filter((name) => name.includes('app-icon-subsets'));
  const drawnFontBytes = (subsetFonts.length ? subsetFonts : fontFiles).reduce(
    (sum, name) => sum + statSync(join(appDir, name)).size,
    0,
  );

  // ------------------------------------------------------------ the table
  const m = {
    page: median(first.page),
    bare: median(first.bare),
    app: median(first.app),
    bareCut: median(first.bareCut),
  };
  const leaves = (key) =>
    median(
      timings[key].flatMap((run) => run.filter((item) => item.what === 'list').map((item) => item.start)),
    );
  const pick = (list, key) => median(list.map((item) => item[key]));
  const rows = [
    ['1. First content: bare HTML page', ms(m.page), 'floor'],
    ['1. First content: bare Expo app', ms(m.bare), ''],
    ['1. First content: this app', ms(m.app), ''],
    [
      '1. This app ÷ bare Expo app',
      ratio(m.app, m.bare),
      `≤ 0.80×: ${verdict(m.app / m.bare <= 0.8)} (this app ÷ bare page ${ratio(m.app, m.page)})`,
    ],
    [
      "1. For reference: bare Expo app with its entry cut as this app's",
      ms(m.bareCut),
      `this app ÷ it ${ratio(m.app, m.bareCut)}`,
    ],
    [
      '1. List request leaves: bare Expo app / this app',
      `${ms(leaves('bare'))} / ${ms(leaves('app'))}`,
      'after navigation, medians',
    ],
    ['2. Ranking first rows: 100 entries', ms(pick(rankings.small, 'firstRowsMs')), ''],
    ['2. Ranking first rows: 2,000 entries', ms(pick(rankings.big, 'firstRowsMs')), ''],
    [
      '2. 2,000 ÷ 100 entries',
      ratio(pick(rankings.big, 'firstRowsMs'), pick(rankings.small, 'firstRowsMs')),
      `≤ 1.2×: ${verdict(pick(rankings.big, 'firstRowsMs') / pick(rankings.small, 'firstRowsMs') <= 1.2)}`,
    ],
    [
      '2. To the last of 2,000 entries',
      ms(pick(rankings.big, 'toLastMs')),
      `≤ 1 s: ${verdict(pick(rankings.big, 'toLastMs') <= 1000)}`,
    ],
    [
      '2. Frames of a top-to-bottom scroll (median / worst)',
      `${pick(rankings.big, 'frameMedianMs').toFixed(1)} / ${pick(rankings.big, 'frameMaxMs').toFixed(0)} ms`,
      `median ≤ 17 ms: ${verdict(pick(rankings.big, 'frameMedianMs') <= 17)}`,
    ],
    [`3. Standings first group: ${groupCounts.small} groups`, ms(pick(phases.small, 'firstGroupMs')), ''],
    [`3. Standings first group: ${groupCounts.big} groups`, ms(pick(phases.big, 'firstGroupMs')), ''],
    [
      `3. ${groupCounts.big} ÷ ${groupCounts.small} groups`,
      ratio(pick(phases.big, 'firstGroupMs'), pick(phases.small, 'firstGroupMs')),
      `≤ 2×: ${verdict(pick(phases.big, 'firstGroupMs') / pick(phases.small, 'firstGroupMs') <= 2)}`,
    ],
    [
      `3. Longest frame while ${groupCounts.big} groups fill (median of runs)`,
      ms(pick(phases.big, 'frameMaxMs')),
      `≤ 50 ms: ${verdict(pick(phases.big, 'frameMaxMs') <= 50)}`,
    ],
    ['4. First-screen JS, gzipped: bare Expo app', kb(bundle.bare.first), ''],
    ['4. First-screen JS, gzipped: this app', kb(bundle.app.first), `${bundle.appFiles} file(s)`],
    [
      '4. This app ÷ bare Expo app',
      ratio(bundle.app.first, bundle.bare.first),
      `≤ 1.0×: ${verdict(bundle.app.first <= bundle.bare.first)}`,
    ],
    [
      '4. All JS, gzipped: this app / bare Expo app',
      `${kb(bundle.app.total)} / ${kb(bundle.bare.total)}`,
      '',
    ],
  ];
  if (lh.skipped) {
    rows.push(['5. Lighthouse', 'skipped', lh.skipped]);
  } else {
    const l = (key, field) => median(lh[key].map((item) => item[field]));
    rows.push(
      [
        '5. Lighthouse performance: this app / bare',
        `${l('app', 'score')} / ${l('bare', 'score')}`,
        `≥ bare: ${verdict(l('app', 'score') >= l('bare', 'score'))}`,
      ],
      [
        '5. Total blocking time: this app / bare',
        `${ms(l('app', 'tbtMs'))} / ${ms(l('bare', 'tbtMs'))}`,
        `≤ 1.0×: ${verdict(l('app', 'tbtMs') <= l('bare', 'tbtMs'))} (${ratio(l('app', 'tbtMs'), Math.max(1, l('bare', 'tbtMs')))})`,
      ],
      [
        '5. Script boot-up: this app / bare',
        `${ms(l('app', 'bootupMs'))} / ${ms(l('bare', 'bootupMs'))}`,
        '',
      ],
      [
        '5. Unused JS on the list screen: this app / bare',
        `${kb(l('app', 'unusedJsBytes'))} / ${kb(l('bare', 'unusedJsBytes'))}`,
        '',
      ],
    );
  }
  rows.push(
    [
      '5. Icon glyphs the app draws (font files)',
      kb(drawnFontBytes),
      `≤ 20 KB: ${verdict(drawnFontBytes <= 20 * 1024)}`,
    ],
    [
      '6. Requests over a walk of screens',
      `${walk.gets.length} GET for ${walk.opened.length} screens opened`,
      walk.duplicates.length ? `duplicates: ${walk.duplicates.join(', ')}` : 'no duplicate: met',
    ],
  );

  const table = [
    '| Measure | Figure | Target |',
    '| --- | --- | --- |',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
  const version = browser.version();
  const header = [
    '# Bench results',
    '',
    `Written by \`npm run bench\` on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC:`,
    `${cpus().length} cores (${cpus()[0]?.model ?? 'unknown'}), Chromium ${version}, headless at 390×844,`,
    `first content medians of ${RUNS} runs per contender, rankings and standings medians of ${RANKING_RUNS},`,
    `Lighthouse medians of ${LIGHTHOUSE_RUNS}; every run in a fresh browser context (cold cache), the`,
    'contenders alternated run by run. The machine is shared and noisy: only the ratios of one run,',
    'measured side by side, mean anything; absolute times differ from run to run.',
    ...(RUNS < 12 ? ['', `**Only ${RUNS} runs: a trial of the bench, not figures that count.**`] : []),
    '',
  ].join('\n');
  const detail = [
    '',
    '<details><summary>Raw figures</summary>',
    '',
    '```json',
    JSON.stringify(
      { first, timings, bundle, rankings, phases, lighthouse: lh, walk, app: relative(root, appDir) },
      null,
      1,
    ),
    '```',
    '',
    '</details>',
    '',
  ].join('\n');
  console.log(`\n${table}\n`);
  // Written as the formatter would, so that the committed file stays as the lint wants it.
  const out = process.env.BENCH_OUT ?? join(here, 'RESULTS.md');
  const options = { ...(await prettier.resolveConfig(out)), parser: 'markdown' };
  // A "## For comparison" section of the earlier file (an older run, kept by hand) stays at the end.
  const previous = existsSync(out) ? readFileSync(out, 'utf8') : '';
  const from = previous.indexOf('\n## For comparison');
  const kept = from >= 0 ? previous.slice(from) : '';
  writeFileSync(out, await prettier.format(`${header}\n${table}\n${detail}${kept}`, options));
} finally {
  await browser.close();
  for (const stop of stopServers) await stop();
  stopSimulator();
}
