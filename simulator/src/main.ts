/*
 * Starts the simulator as a Node process: it reads settings from environment variables, starts the
 * server, prints its addresses and stays up until SIGINT or SIGTERM closes it. A failure while
 * starting is printed and ends the process with status 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startSimulatorServer } from './server';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function readPort(text: string | undefined): number {
  // Unset and empty both mean the default port. 0 passes the check below, so the printed addresses
  // use `running.port`, not this value.
  if (text === undefined || text === '') return 8790;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT inválida: ${text}`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const scale = process.env.SIM_SCALE === 'large' ? 'large' : 'normal';
  const defaultWebRoot = path.join(repoRoot, 'dist');
  // `||` makes an empty SIM_WEB_ROOT fall back to dist/ too; without that folder no web root is
  // passed.
  const webRoot = process.env.SIM_WEB_ROOT || (existsSync(defaultWebRoot) ? defaultWebRoot : undefined);
  const siteOverride = process.env.SIM_SITE_URL;
  const running = await startSimulatorServer({
    port,
    scale,
    webRoot,
    // Trailing slashes are cut because routes append paths that begin with "/".
    siteUrl: (actual) => (siteOverride ? siteOverride.replace(/\/+$/, '') : `http://localhost:${actual}`),
  });
  const base = `http://localhost:${running.port}`;
  console.log(`Simulador da plataforma (${scale}) em ${base}`);
  console.log(`  API:        ${base}/api/app/v1/  (ex.: ${base}/api/app/v1/home?titulo=&empresa_id=345)`);
  console.log(`  Testes:     ${base}/__sim/requests`);
  console.log(
    webRoot
      ? `  Aplicativo: ${base}/  (servindo ${webRoot})`
      : '  Aplicativo: nenhum build web encontrado (dist/)',
  );
  const stop = (): void => {
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
