// The web build in dist/ and the origin it was built for: the export bakes the devserver's address into its
// scripts, so a build made for another PORT sends its requests to that port.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const DIST = process.env.DEVSERVER_DIST ?? path.resolve(__dirname, '..', 'dist');

/** The origin that the web build in `dist` talks to, or nothing when there is no build. */
export function builtOrigin(dist = DIST): string | undefined {
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return undefined;
  for (const file of readdirSync(scripts)) {
    const found = /(http:\/\/localhost:\d+)\/profiles-native-apps-app-service/.exec(
      readFileSync(path.join(scripts, file), 'utf8'),
    );
    if (found?.[1]) return found[1];
  }
  return undefined;
}

/** Why the build in `dist` must not be served at `origin`, or nothing when it fits (or there is none). */
export function staleBuildProblem(origin: string, dist = DIST): string | undefined {
  const built = builtOrigin(dist);
  if (built === undefined || built === origin) return undefined;
  const { port } = new URL(origin);
  return (
    `${dist} holds a web build for ${built}, not ${origin}, and would send its requests there. ` +
    `Build it for this port with PORT=${port} npm run build:web, or start with PORT=${port} npm start, which builds first.`
  );
}
