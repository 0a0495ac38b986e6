// Browser tests: export the web build (unless E2E_SKIP_EXPORT=1), serve it on a free loopback
// port, run the Jest browser suite against it, and stop the server.
import {
  CHROMIUM_MISSING,
  DEV_BUILD_SETTINGS,
  exportWeb,
  findChromium,
  run,
  startServer,
  webBuildFolder,
} from './lib.mjs';

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// The browser tests walk the first brand's development build: its debug screens, the stand-ins of the page
// address, the simulated internet module (which needs a password of 16 letters or digits) and the update
// backend's mock ("Local" preset), played by the loopback backend of the software update's tests with its client
// secret. Both secrets exist only in the test build. The Dutch support line is a made-up number and address of
// the test build. Set here whatever the environment says, so a shell's BRAND or BUILD cannot change it.
const E2E_BUILD_SETTINGS = {
  ...DEV_BUILD_SETTINGS,
  LOCAL_TESMER_XMPP_PASSWORD: 'e2eLocalModule01',
  WENNA_LOCAL_MOCK_CLIENT_SECRET: 'mock-secret-for-tests',
  CONTACT_NL_PHONE_NUMBER: '+31 00 000 0000',
  CONTACT_NL_URL: 'example.org/support',
};

// With its secrets, the test build is a build of its own, in a folder of its own (E2E_DIST names another).
const folder = process.env.E2E_DIST || webBuildFolder(E2E_BUILD_SETTINGS, 'e2e');
if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb(E2E_BUILD_SETTINGS, folder);
const server = await startServer({ dir: folder });
let code = 1;
try {
  code = await run('npx', ['jest', '-c', 'jest.e2e.config.js', '--maxWorkers=4', ...process.argv.slice(2)], {
    // The tests that read the export's files find it through E2E_BUILD_DIR.
    env: { ...process.env, E2E_BASE_URL: server.url, E2E_BUILD_DIR: folder, CHROMIUM_PATH: chromiumPath },
  });
} finally {
  await server.stop();
}
process.exit(code);
