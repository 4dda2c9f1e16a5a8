// Usage: npx tsx e2e/serve.ts DIR APP_ID — serves the test web app with the certificates in DIR,
// its control port acting on the app APP_ID.
import { resolveAppId } from '../config/appIdentity';
import { certificateFiles } from './certificates';
import { machinePorts, WEB_HOST } from './ports';
import { startServers } from './servers';

const [dir, appId] = process.argv.slice(2);
if (!dir || !appId) {
  console.error('Usage: npx tsx e2e/serve.ts DIR APP_ID');
  process.exit(2);
}
// The id goes into the control port's adb commands: one that is no application id stops here.
startServers(certificateFiles(dir), machinePorts(), { appId: resolveAppId(appId, () => undefined) }).then(
  (servers) => {
    console.log(`Test web app on https://${WEB_HOST}:${servers.webPort}/h5/, control on port ${servers.controlPort}`);
    const stop = () => servers.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
