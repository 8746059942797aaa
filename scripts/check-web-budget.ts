// Fails when the JavaScript that the web build's page loads before its first screen passes its ceiling,
// so that a new screen or library cannot grow the start-up path unnoticed. Reads the export in `dist/`
// (`npm run build:web`), or the folder given as the first argument.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Sizes of the scripts fetched before the first screen, gzipped at level 9 as a server sends them.
/**
 * What the start-up path may not pass: the size reached so far, with a little room. It is the only figure:
 * the path is already below the target it was first given, which would now only read as more room. Lower it
 * as cuts land; never raise it.
 */
const WEB_FIRST_LOAD_GZIP_CEILING = 340_000;

/** The scripts the page itself loads; chunks that `import()` fetches later are not among them. */
function firstLoadScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => (match[1] ?? '').split('?')[0] ?? '');
}

function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) {
    console.error(`No web export in ${dist}: run npm run build:web first.`);
    process.exit(2);
  }
  const scripts = firstLoadScripts(readFileSync(page, 'utf8'));
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = readFileSync(path.join(dist, script));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`web first-load JS: ${scripts.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(`  ceiling ${kb(WEB_FIRST_LOAD_GZIP_CEILING)} gzip`);
  if (gzip > WEB_FIRST_LOAD_GZIP_CEILING) {
    console.error(
      `Over the ceiling by ${kb(gzip - WEB_FIRST_LOAD_GZIP_CEILING)}: load the new code when its screen opens ` +
        '(docs/architecture.md, "Start-up and size").',
    );
    process.exit(1);
  }
}

main();
