import { readFileSync } from 'node:fs';
import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}
interface ResolutionContext {
  originModulePath: string;
  resolveRequest: (context: ResolutionContext, moduleName: string, platform: string) => Resolution;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: ResolutionContext, moduleName: string, platform: string) => Resolution };
};

const WEB_DIST = path.resolve(__dirname, '../node_modules/react-native-web/dist');
const ORIGINAL = path.join(WEB_DIST, 'modules/useElementLayout/index.js');
const STAND_IN = path.join(__dirname, 'elementLayoutWhenShown.js');

/** A context whose default resolution finds the file next to the importer, as Metro would. */
function importedFrom(importer: string): ResolutionContext {
  return {
    originModulePath: importer,
    resolveRequest: (_context, moduleName) => ({
      type: 'sourceFile',
      filePath: path.join(path.resolve(path.dirname(importer), moduleName), 'index.js'),
    }),
  };
}

describe('the layout hook of the web build', () => {
  it.each([
    ['web', 'exports/View/index.js', 'the stand-in'],
    ['web', 'exports/Text/index.js', 'the stand-in'],
    ['web', 'exports/TextInput/index.js', 'the stand-in'],
    ['android', 'exports/View/index.js', 'the library hook'],
    ['ios', 'exports/View/index.js', 'the library hook'],
  ])('on %s, %s gets %s', (platform, importer, which) => {
    const expected = which === 'the stand-in' ? STAND_IN : ORIGINAL;
    const resolved = config.resolver.resolveRequest(
      importedFrom(path.join(WEB_DIST, importer)),
      '../../modules/useElementLayout',
      platform,
    );
    expect(resolved).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it('leaves a hook of the same name elsewhere alone', () => {
    const importer = path.resolve(__dirname, '../src/ui/Some.tsx');
    const resolved = config.resolver.resolveRequest(importedFrom(importer), './hooks/useElementLayout', 'web');
    expect(resolved.filePath).toBe(path.resolve(__dirname, '../src/ui/hooks/useElementLayout/index.js'));
  });

  it('follows the library hook it stands in for', () => {
    // An upgrade that changes the library's hook needs the stand-in brought up to date.
    const original = readFileSync(ORIGINAL, 'utf8');
    expect(original).toContain("var DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';");
    expect(original).toContain('UIManager.measure(node, (x, y, width, height, left, top) => {');
    expect(original).toContain('observer.observe(node);');
  });
});
