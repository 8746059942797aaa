import { existsSync } from 'node:fs';
import path from 'node:path';

import { builtFiles } from './builtFiles';
import type { DevModule } from './types';
import { DIST } from './webBuild';

/** Serves the web build; any other GET that no stand-in answered gets the app's page, for deep links and redirects. */
export const webApp: DevModule = {
  name: 'web app',
  mount(app) {
    app.use(builtFiles(DIST));
    app.get('/{*rest}', (req, res, next) => {
      const index = path.join(DIST, 'index.html');
      if (!req.accepts('html')) {
        next();
        return;
      }
      if (!existsSync(index)) {
        res.status(503).type('text/plain').send('The web build is missing: run npm run build:web');
        return;
      }
      res.sendFile(index);
    });
  },
};
