import { execFileSync } from 'node:child_process';
import path from 'node:path';

describe('the generated contract types', () => {
  it('match openapi/app-service.yaml', () => {
    const root = path.resolve(__dirname, '../../..');
    // Throws with the generator's message when the yaml changed without `npm run gen:api`.
    expect(() =>
      execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/gen-api.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
