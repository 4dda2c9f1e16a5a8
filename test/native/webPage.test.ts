/**
 * @jest-environment node
 */
import path from 'node:path';

import { WEB_PAGES } from '../webPageTable';
import { compiledForJvm, runCases } from './jvm';
import { projectRoot } from './sources';

jest.setTimeout(120_000);

const MODULE_SOURCE = path.join(
  projectRoot,
  'modules/external-app/android/src/main/java/velmora/externalapp/WebPage.kt',
);

test("the native module's rule for an intent's fallback takes the web pages of the app's table, and only them and the ones it leaves to the JS", async () => {
  const classes = await compiledForJvm([MODULE_SOURCE, path.join(__dirname, 'WebPageCheck.kt')]);
  const answers = await runCases(
    [classes],
    'WebPageCheck',
    WEB_PAGES.map(({ address }) => [address]),
  );
  const expected = WEB_PAGES.map(({ address, isWebPage, onlyTheJsRefuses }) => ({
    address,
    isWebPage: [String(isWebPage || onlyTheJsRefuses === true)],
  }));
  expect(WEB_PAGES.map(({ address }, i) => ({ address, isWebPage: answers[i] }))).toEqual(expected);
  expect(answers).toHaveLength(WEB_PAGES.length);
});
