/** The Maestro release the workflow installs; the flows are written for it. */
export const MAESTRO_VERSION = '2.12.1';

/** The commands of Maestro's command reference. */
export const MAESTRO_COMMANDS = new Set([
  'addMedia', 'assertDarkMode', 'assertLightMode', 'assertNoDefectsWithAi', 'assertNotVisible', 'assertTrue',
  'assertVisible', 'assertWithAI', 'back', 'clearKeychain', 'clearState', 'copyTextFrom', 'doubleTapOn',
  'eraseText', 'evalScript', 'extendedWaitUntil', 'extractTextWithAI', 'hideKeyboard', 'inputRandomEmail',
  'inputRandomNumber', 'inputRandomPersonName', 'inputRandomText', 'inputText', 'killApp', 'launchApp',
  'longPressOn', 'openLink', 'pasteText', 'pressKey', 'repeat', 'retry', 'runFlow', 'runScript', 'scroll',
  'scrollUntilVisible', 'setAirplaneMode', 'setClipboard', 'setDarkMode', 'setLocation', 'setOrientation',
  'setPermissions', 'startRecording', 'stopApp', 'stopRecording', 'swipe', 'takeScreenshot', 'tapOn',
  'toggleAirplaneMode', 'toggleDarkMode', 'travel', 'waitForAnimationToEnd',
]);

/** Keys of a flow's configuration section. */
export const FLOW_CONFIG_KEYS = new Set(['appId', 'name', 'tags', 'env', 'onFlowStart', 'onFlowComplete']);

export const ORIENTATIONS = new Set(['PORTRAIT', 'LANDSCAPE_LEFT', 'LANDSCAPE_RIGHT', 'UPSIDE_DOWN']);

/** pressKey names (Maestro reads them without regard to case). */
export const KEY_NAMES = new Set(['home', 'lock', 'enter', 'backspace', 'volume up', 'volume down', 'back', 'power', 'tab']);

/** Selector keys of the commands that find an element. */
export const SELECTOR_KEYS = new Set([
  'id', 'text', 'index', 'enabled', 'checked', 'focused', 'selected', 'childOf', 'below', 'above', 'leftOf',
  'rightOf', 'containsChild', 'containsDescendants', 'width', 'height', 'tolerance', 'label', 'optional',
  'retryTapIfNoChange', 'waitToSettleTimeoutMs', 'repeat', 'delay', 'point',
]);

export const LAUNCH_APP_KEYS = new Set(['appId', 'clearState', 'clearKeychain', 'stopApp', 'permissions', 'arguments', 'label', 'optional']);
