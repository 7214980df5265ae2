import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createAdaptorServer } from '@hono/node-server';
import type { Http2Bindings, HttpBindings } from '@hono/node-server';

import { createSimulator } from './app';
import type { Simulator, SimulatorOptions } from './app';

export interface RunningSimulator extends Simulator {
  port: number;
  /** The addresses the server listens on. */
  hosts: string[];
  close(): Promise<void>;
}

/**
 * Serves the simulator on the loopback addresses only (127.0.0.1 and, where the machine has it, ::1,
 * so "localhost" works whichever the client resolves first). Port 0 picks a free port.
 */
export async function startSimulatorServer(
  options: Omit<SimulatorOptions, 'siteUrl'> & { port: number; siteUrl?: (port: number) => string },
): Promise<RunningSimulator> {
  const servers: Server[] = [];
  const listen = (server: Server, port: number, host: string): Promise<number> =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });

  // The site address depends on the port, which is known only once the first server listens.
  let simulator: Simulator | null = null;
  const fetch = (request: Request, env: HttpBindings | Http2Bindings): Response | Promise<Response> => {
    if (!simulator) return new Response('Starting', { status: 503 });
    // Only plain HTTP/1 servers are created here.
    return simulator.app.fetch(request, env as HttpBindings);
  };
  const first = createAdaptorServer({ fetch }) as Server;
  const port = await listen(first, options.port, '127.0.0.1');
  servers.push(first);
  const hosts = ['127.0.0.1'];
  const second = createAdaptorServer({ fetch }) as Server;
  try {
    await listen(second, port, '::1');
    servers.push(second);
    hosts.push('::1');
  } catch {
    // No IPv6 loopback here: 127.0.0.1 alone will do.
  }
  const siteUrl = options.siteUrl ? options.siteUrl(port) : `http://localhost:${port}`;
  simulator = createSimulator({ scale: options.scale, webRoot: options.webRoot, siteUrl });
  const created = simulator;
  return {
    ...created,
    port,
    hosts,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
