// The development backend: `npm run devserver` (API and dist/), `npm start` (builds the web app
// first), or `npm run dev` (API only, beside Metro's development server).
// Settings: ORVELLA_DEV_PORT (8787), EXPO_PUBLIC_API_TOKEN, ORVELLA_WEB_ROOT (dist),
// ORVELLA_DEV_SPEED (divides scripted delays), ORVELLA_DEV_MAX_BODY (bytes, else 413).
import { createDevServer, listen } from './server';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const server = createDevServer(settings);

listen(server, settings).then(
  (address) =>
    console.log(
      settings.webRoot
        ? `Orvella development backend: open ${address}`
        : `Orvella development backend (API only): ${address}`,
    ),
  (error: Error) => {
    console.error(`Could not start the development backend: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // An open page keeps connections (and answer streams) open: they would hold the stop.
    server.closeAllConnections();
  });
}
