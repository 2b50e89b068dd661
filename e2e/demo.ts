// The demo: the web app built against the fake backend with its sample members, both served on
// loopback until stopped with Ctrl-C.
import { buildWeb } from './harness/buildWeb';
import { serveStatic } from './harness/staticServer';
import { DEFAULTS, loadConfig } from './server/config';
import { SAMPLE_LOGIN as sampleLogin } from './server/fixtures';
import { startBackend } from './server/index';
import { providerBuildSettings } from './server/routes/providers';

async function main() {
  const { httpPort, wsPort, googleWebClientId } = loadConfig();
  const webPort = Number(process.env.DEMO_WEB_PORT || 8081);
  const apiUrl = `http://127.0.0.1:${httpPort}/`;
  console.log('Building the web app...');
  const dir = await buildWeb('dist-demo', {
    apiBaseUrl: apiUrl,
    pusherKey: DEFAULTS.pusherAppKey,
    pusherHost: '127.0.0.1',
    pusherPort: wsPort,
    // Google sign-in shows the fake account chooser; SMS codes land in the outbox.
    extra: providerBuildSettings(apiUrl, googleWebClientId),
  });
  const backend = await startBackend({ httpPort, wsPort });
  const web = await serveStatic(dir, webPort);
  console.log(`\nTovira demo is running.\n  Open:     ${web.url}`);
  console.log(`  Sign in:  ${sampleLogin.email} / ${sampleLogin.password}`);
  console.log(`  Backend:  ${apiUrl} (realtime on port ${wsPort})\nPress Ctrl-C to stop.`);
  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
