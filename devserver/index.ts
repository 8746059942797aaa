import { createDevServer } from './server';
import { STAND_INS } from './standIns';

const port = Number(process.env.PORT ?? 8080);

createDevServer(`http://localhost:${port}`, STAND_INS)
  .then(({ app }) => {
    app.listen(port, () => {
      console.log(`devserver listening on http://localhost:${port}`);
    });
  })
  .catch((error: unknown) => {
    console.error('devserver failed to start', error);
    process.exit(1);
  });
