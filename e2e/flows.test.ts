/**
 * The flow check reads YAML with the yaml package's Node build.
 * @jest-environment-options {"customExportConditions": ["require", "react-native", "node"]}
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_APP_ID } from '../config/appIdentity';
import { EXIT_HINT_TEXT } from '../src/page/ExitHint';
import { LAUNCH_PROMPT_ACTION, LAUNCH_PROMPT_TEXT } from '../src/page/LaunchPrompt';
import { CONTROL_ACTIONS } from './controlServer';
import { APP_ID_PARAMETER, checkFlow, type FlowContext } from './flowCheck';
import { CONTROL_PORT, LOOPBACK } from './ports';
import { TEXT } from './webApp';

const flowsDir = path.join(__dirname, 'flows');
const srcDir = path.join(__dirname, '..', 'src');

/** The test ids the app's components carry, read from their source. */
function appTestIds(): Set<string> {
  const sources = fs
    .readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'));
  const ids = sources.flatMap((file) =>
    [...fs.readFileSync(path.join(srcDir, file), 'utf8').matchAll(/testID="([^"]+)"/g)].map((match) => match[1]),
  );
  return new Set(ids);
}

const context: FlowContext = {
  appId: `\${${APP_ID_PARAMETER}}`,
  testIds: appTestIds(),
  texts: new Set<string>([...Object.values(TEXT), EXIT_HINT_TEXT, LAUNCH_PROMPT_TEXT, LAUNCH_PROMPT_ACTION]),
  controlActions: new Set(CONTROL_ACTIONS),
  controlScript: 'scripts/control.js',
  backActions: new Set(['press-back', 'back-twice']),
  exitHint: EXIT_HINT_TEXT,
};

const flowFiles = fs.readdirSync(flowsDir).filter((file) => file.endsWith('.yaml'));

test('the app carries the test ids the flows use', () => {
  expect([...context.testIds]).toEqual(expect.arrayContaining(['loading-cover', 'web-view', 'web-view-page']));
});

test('there are flows for each behaviour on the device', () => {
  expect(flowFiles.sort()).toEqual([
    'back-and-exit.yaml',
    'display-size.yaml',
    'exit-hint.yaml',
    'font-scale.yaml',
    'full-screen-back.yaml',
    'loading-cover.yaml',
    'login-survives-kill.yaml',
    'new-window.yaml',
    'open-link.yaml',
    'orientation.yaml',
    'other-apps.yaml',
    'page-survives-kill.yaml',
    'renderer-recovery.yaml',
  ]);
});

test.each(flowFiles)('%s is a sound flow', (file) => {
  expect(checkFlow(path.join(flowsDir, file), context)).toEqual([]);
});

test('the control script asks the control port on the loopback address', () => {
  const script = fs.readFileSync(path.join(flowsDir, context.controlScript), 'utf8');
  expect(script).toContain(`http.post('http://${LOOPBACK}:${CONTROL_PORT}/' + ACTION`);
  expect(script).toMatch(/if \(!response\.ok\) \{\s*throw new Error/);
});

describe('the check finds what would break a run', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-flows-'));
    fs.mkdirSync(path.join(dir, 'scripts'));
    fs.copyFileSync(path.join(flowsDir, context.controlScript), path.join(dir, context.controlScript));
  });

  const flow = (commands: string, config = `appId: ${context.appId}`) => `${config}\n---\n${commands}\n`;
  const control = (action: string) => `- runScript:\n    file: scripts/control.js\n    env:\n      ACTION: ${action}`;

  test.each([
    ['a misspelt command', flow('- tapOnn: Page A'), /tapOnn is not a Maestro command/],
    ['a step with two commands', flow('- back: \n  tapOn: Page A'), /one command/],
    ['a text no page shows', flow('- assertVisible: Page D'), /neither the app nor the test pages show "Page D"/],
    ['a text read as a pattern', flow('- assertVisible: "Page A."'), /read as a pattern/],
    ['an unknown test id', flow('- assertVisible:\n    id: cover'), /no element has the test id "cover"/],
    ['a missing sub-flow', flow('- runFlow: nowhere.yaml'), /nowhere\.yaml does not exist/],
    ['a missing script', flow('- runScript: nothing.js'), /nothing\.js does not exist/],
    [
      'an unknown control action',
      flow('- runScript:\n    file: scripts/control.js\n    env:\n      ACTION: reboot'),
      /no control action reboot/,
    ],
    [
      'two backs with no check between',
      flow('- back\n- back\n- assertVisible: Page A'),
      /\[1\]: back again before the page the last back reached is asserted/,
    ],
    ['a wait without a timeout', flow('- extendedWaitUntil:\n    visible: Page A'), /no timeout/],
    ['an unknown key', flow('- pressKey: Menu'), /unknown key Menu/],
    [
      'a command the pinned Maestro lacks',
      flow('- setOrientation: LANDSCAPE_LEFT'),
      /setOrientation is not a Maestro command/,
    ],
    [
      'a tap that waits too long to settle',
      flow('- tapOn:\n    text: Page A\n    waitToSettleTimeoutMs: 60000'),
      /waitToSettleTimeoutMs must be/,
    ],
    ['another app', flow('- back', 'appId: com.example.other'), /appId is not/],
    ['the default app id written out', flow('- back', `appId: ${DEFAULT_APP_ID}`), /appId is not \$\{APP_ID\}/],
    [
      "the exit hint checked after Maestro's back",
      flow(`- back\n- assertVisible: ${EXIT_HINT_TEXT}`),
      /\[1\]: checks the exit hint after Maestro's back.*press-back/,
    ],
    [
      "the exit hint waited for after Maestro's back",
      flow(`- back\n- extendedWaitUntil:\n    visible: ${EXIT_HINT_TEXT}\n    timeout: 3000`),
      /checks the exit hint after Maestro's back/,
    ],
    [
      'a control back with no check before the next back',
      flow(`${control('press-back')}\n- back\n- assertVisible: Page A`),
      /\[1\]: back again before/,
    ],
    [
      'a bad text inside a conditional flow',
      flow('- runFlow:\n    when:\n      visible: Page A\n    commands:\n      - tapOn: Page D'),
      /\.commands\[0\] tapOn: neither the app nor the test pages show "Page D"/,
    ],
    [
      'an unknown condition',
      flow('- runFlow:\n    when:\n      shown: Page A\n    commands:\n      - back\n      - assertVisible: Page A'),
      /unknown condition shown/,
    ],
    [
      'a condition on a text no page shows',
      flow(
        '- runFlow:\n    when:\n      notVisible: Page D\n    commands:\n      - back\n      - assertVisible: Page A',
      ),
      /when\.notVisible: neither the app nor the test pages show "Page D"/,
    ],
    [
      'a broken hook',
      flow('- back', `appId: ${DEFAULT_APP_ID}\nonFlowComplete:\n  - stopp`),
      /onFlowComplete\[0\]: stopp is not/,
    ],
    ['no configuration section', '- back\n', /configuration section and a command list/],
    ['bad YAML', flow('- tapOn: [Page A'), /flow\.yaml: Flow sequence .* must .* end with a \]/],
  ])('%s', (_what, text, problem) => {
    const file = path.join(dir, 'flow.yaml');
    fs.writeFileSync(file, text);
    expect(checkFlow(file, context).join('\n')).toMatch(problem);
  });

  test("the exit hint checked after a control back, and a back after Maestro's checked on its page, are sound", () => {
    const file = path.join(dir, 'flow.yaml');
    fs.writeFileSync(
      file,
      flow(`- back\n- assertVisible: Page A\n${control('press-back')}\n- assertVisible: ${EXIT_HINT_TEXT}`),
    );
    expect(checkFlow(file, context)).toEqual([]);
  });

  test('a sub-flow is checked as well', () => {
    fs.writeFileSync(path.join(dir, 'sub.yaml'), flow('- tapOn: Nothing here'));
    const file = path.join(dir, 'flow.yaml');
    fs.writeFileSync(file, flow('- runFlow: sub.yaml'));
    expect(checkFlow(file, context)).toEqual([expect.stringContaining('"Nothing here"')]);
  });
});
