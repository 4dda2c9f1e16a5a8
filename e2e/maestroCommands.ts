/**
 * The Maestro release the workflow installs (its release tag is `cli-<version>`); the flows,
 * and the lists below, are written for it. Read from its YAML models, maestro-orchestra's
 * `yaml/YamlFluentCommand.kt`, `YamlElementSelector.kt`, `YamlLaunchApp.kt`, `YamlConfig.kt`.
 */
export const MAESTRO_VERSION = '1.39.9';

/** The commands a flow may hold. */
export const MAESTRO_COMMANDS = new Set([
  'action',
  'addMedia',
  'assertNoDefectsWithAI',
  'assertNotVisible',
  'assertTrue',
  'assertVisible',
  'assertWithAI',
  'back',
  'clearKeychain',
  'clearState',
  'copyTextFrom',
  'doubleTapOn',
  'eraseText',
  'evalScript',
  'extendedWaitUntil',
  'extractTextWithAI',
  'hideKeyboard',
  'inputRandomEmail',
  'inputRandomNumber',
  'inputRandomPersonName',
  'inputRandomText',
  'inputText',
  'killApp',
  'launchApp',
  'longPressOn',
  'openBrowser',
  'openLink',
  'pasteText',
  'pressKey',
  'repeat',
  'retry',
  'runFlow',
  'runScript',
  'scroll',
  'scrollUntilVisible',
  'setAirplaneMode',
  'setLocation',
  'startRecording',
  'stopApp',
  'stopRecording',
  'swipe',
  'takeScreenshot',
  'tapOn',
  'toggleAirplaneMode',
  'travel',
  'waitForAnimationToEnd',
]);

/** Keys of a flow's configuration section. */
export const FLOW_CONFIG_KEYS = new Set(['appId', 'name', 'tags', 'env', 'onFlowStart', 'onFlowComplete']);

/** pressKey names of a phone (Maestro reads them without regard to case). */
export const KEY_NAMES = new Set([
  'home',
  'lock',
  'enter',
  'backspace',
  'volume up',
  'volume down',
  'back',
  'power',
  'tab',
]);

/** Selector keys of the commands that find an element. */
export const SELECTOR_KEYS = new Set([
  'id',
  'text',
  'index',
  'enabled',
  'checked',
  'focused',
  'selected',
  'childOf',
  'below',
  'above',
  'leftOf',
  'rightOf',
  'containsChild',
  'containsDescendants',
  'width',
  'height',
  'tolerance',
  'traits',
  'label',
  'optional',
  'retryTapIfNoChange',
  'waitUntilVisible',
  'waitToSettleTimeoutMs',
  'repeat',
  'delay',
  'point',
  'start',
  'end',
]);

/** Maestro caps a tap's wait for the screen to settle at this (TapOnElementCommand). */
export const MAX_WAIT_TO_SETTLE_MS = 30_000;

export const LAUNCH_APP_KEYS = new Set([
  'appId',
  'clearState',
  'clearKeychain',
  'stopApp',
  'permissions',
  'arguments',
  'label',
  'optional',
]);
