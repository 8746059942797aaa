import type { Server } from 'node:http';

/** The port of PORT, 8080 when unset; anything but a port number stops the start. */
export function devserverPort(value = process.env.PORT): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

export function portInUseMessage(port: number): string {
  return (
    `port ${port} is already in use (another devserver or program answers on it). ` +
    'Stop that one, or start this one on a free port with PORT=<port>.'
  );
}

/**
 * The interface to listen on: HOST, else the loopback one, so that no other host reaches the test
 * endpoints (`POST /__dev/reset`) or the accounts. `HOST=0.0.0.0` opens it to the network.
 */
export function devserverHost(value = process.env.HOST): string {
  return value || '127.0.0.1';
}

/** Listens on `host` and `port`; rejects with the listen error, e.g. EADDRINUSE for a taken port. */
export function listenOn(server: Server, port: number, host = devserverHost()): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export function isPortInUse(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}
