// Fails when the JavaScript that the web build's page loads before its first screen passes its ceiling,
// so that a new screen or library cannot grow the start-up path unnoticed, or when a chunk that loads
// later (an area of screens, a sheet layer) passes its own. Reads the export in `dist/`
// (`npm run build:web`), or the folder given as the first argument.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Sizes of the scripts fetched before the first screen, gzipped at level 9 as a server sends them.
/**
 * What the start-up path may not pass: the size reached so far, with a little room. It is the only figure:
 * the path is already below the target it was first given, which would now only read as more room. Lower it
 * as cuts land; never raise it.
 */
const WEB_FIRST_LOAD_GZIP_CEILING = 340_000;

// Raw sizes of the chunks that `import()` fetches later, each on its own.
/**
 * What none may pass: the target the chunks were first given, now reached (the largest is the sheet layer,
 * at about 787 kB). It is the only figure, as for the start-up path. Lower it as cuts land; never raise it.
 */
const LAZY_CHUNK_RAW_CEILING = 800_000;

const SCRIPTS = '_expo/static/js/web';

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
  let failed = false;
  if (gzip > WEB_FIRST_LOAD_GZIP_CEILING) {
    console.error(
      `Over the ceiling by ${kb(gzip - WEB_FIRST_LOAD_GZIP_CEILING)}: load the new code when its screen opens ` +
        '(docs/architecture.md, "Start-up and size").',
    );
    failed = true;
  }

  const firstLoad = new Set(scripts.map((script) => path.basename(script)));
  const lazy = readdirSync(path.join(dist, SCRIPTS))
    .filter((name) => name.endsWith('.js') && !firstLoad.has(name))
    .map((name) => ({ name, raw: readFileSync(path.join(dist, SCRIPTS, name)).length }))
    .sort((a, b) => b.raw - a.raw);
  console.log(`lazily loaded chunks: ${lazy.length}, largest first (raw)`);
  for (const chunk of lazy) {
    const mark = chunk.raw > LAZY_CHUNK_RAW_CEILING ? '  over the ceiling' : '';
    console.log(`  ${chunk.name.padEnd(56)} ${kb(chunk.raw).padStart(10)}${mark}`);
  }
  console.log(`  ceiling ${kb(LAZY_CHUNK_RAW_CEILING)} raw each`);
  const over = lazy.filter((chunk) => chunk.raw > LAZY_CHUNK_RAW_CEILING);
  if (over.length > 0) {
    console.error(
      `Over the lazy chunks' ceiling: ${over.map((chunk) => chunk.name).join(', ')}. Move the screen to an area ` +
        "of its own, or load its heavy part when it is first drawn (docs/architecture.md, \"Start-up and size\").",
    );
    failed = true;
  }
  if (failed) process.exit(1);
}

main();
