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

/** Listens on every interface of `port`; rejects with the listen error, e.g. EADDRINUSE for a taken port. */
export function listenOn(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export function isPortInUse(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}
