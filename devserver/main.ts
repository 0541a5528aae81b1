import { createDevServer, listen } from './server';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const server = createDevServer(settings);

listen(server, settings).then(
  (address) => console.log(`Orvella development backend: open ${address}`),
  (error: Error) => {
    console.error(`Could not start the development backend: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
