// 5. Lighthouse's performance audit of the list screen, run from a copy installed into bench/.tools.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from '../../scripts/localRun.mjs';
import { benchDir, buildRoot, log } from './common.mjs';

export const LIGHTHOUSE = '12.2.3';

/** The Lighthouse command line, installed on first use; undefined when it cannot be installed. */
export async function lighthouseCli() {
  const tools = join(benchDir, '.tools');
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
export async function lighthouse(cli, url, attempt = 1) {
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
