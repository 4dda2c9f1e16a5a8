import fs from 'node:fs';
import path from 'node:path';
import { parseAllDocuments } from 'yaml';

import {
  FLOW_CONFIG_KEYS,
  KEY_NAMES,
  LAUNCH_APP_KEYS,
  MAESTRO_COMMANDS,
  MAX_WAIT_TO_SETTLE_MS,
  SELECTOR_KEYS,
} from './maestroCommands';

/**
 * The flows name the app by this Maestro parameter, which the run gives as `-e APP_ID=<id>`:
 * the application id the build was made with.
 */
export const APP_ID_PARAMETER = 'APP_ID';

/** What a flow may refer to: the app, the texts on screen, the set-up steps. */
export type FlowContext = {
  /** What a flow's appId says: `${APP_ID}`. */
  appId: string;
  testIds: ReadonlySet<string>;
  texts: ReadonlySet<string>;
  controlActions: ReadonlySet<string>;
  /** The script that runs a control action, relative to the flows folder. */
  controlScript: string;
  /** The control actions that press back, each as key events sent at once. */
  backActions: ReadonlySet<string>;
  /** The exit hint, shown for two seconds: a check of it must not wait on Maestro's own back. */
  exitHint: string;
};

const ELEMENT_COMMANDS = new Set(['tapOn', 'doubleTapOn', 'longPressOn', 'assertVisible', 'assertNotVisible']);
const ASSERTIONS = new Set(['assertVisible', 'assertNotVisible', 'extendedWaitUntil']);
// Maestro reads a text selector as a regular expression.
const REGEX_SPECIAL = /[\\^$.*+?()[\]{}|]/;

type Problems = string[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkSelector(selector: unknown, where: string, context: FlowContext, problems: Problems): void {
  const fields = isRecord(selector) ? selector : { text: selector };
  for (const key of Object.keys(fields)) {
    if (!SELECTOR_KEYS.has(key)) problems.push(`${where}: unknown selector key ${key}`);
  }
  if (fields.id === undefined && fields.text === undefined) problems.push(`${where}: selects by neither id nor text`);
  if (fields.id !== undefined && !context.testIds.has(String(fields.id))) {
    problems.push(`${where}: no element has the test id ${JSON.stringify(fields.id)}`);
  }
  if (fields.text !== undefined) {
    const text = String(fields.text);
    if (!context.texts.has(text))
      problems.push(`${where}: neither the app nor the test pages show ${JSON.stringify(text)}`);
    if (REGEX_SPECIAL.test(text)) problems.push(`${where}: ${JSON.stringify(text)} would be read as a pattern`);
  }
  const settle = fields.waitToSettleTimeoutMs;
  if (settle !== undefined && !(typeof settle === 'number' && settle > 0 && settle <= MAX_WAIT_TO_SETTLE_MS)) {
    problems.push(`${where}: waitToSettleTimeoutMs must be 1 to ${MAX_WAIT_TO_SETTLE_MS} ms`);
  }
}

function checkFile(flowFile: string, file: unknown, where: string, problems: Problems): string | undefined {
  if (typeof file !== 'string') {
    problems.push(`${where}: names no file`);
    return undefined;
  }
  const resolved = path.resolve(path.dirname(flowFile), file);
  if (!fs.existsSync(resolved)) problems.push(`${where}: ${file} does not exist`);
  return resolved;
}

function checkCommands(
  steps: unknown,
  flowFile: string,
  where: string,
  context: FlowContext,
  problems: Problems,
): void {
  if (!Array.isArray(steps)) {
    problems.push(`${where}: is not a list of commands`);
    return;
  }
  // Back presses are counted: each is followed by a check of the page it reached. Which kind of
  // back came last decides whether the exit hint may be checked.
  let uncheckedBack = false;
  let lastBack: 'maestro' | 'control' | undefined;
  steps.forEach((step, index) => {
    const at = `${where}[${index}]`;
    const [name, argument] =
      typeof step === 'string'
        ? [step, undefined]
        : isRecord(step) && Object.keys(step).length === 1
          ? Object.entries(step)[0]
          : [];
    if (name === undefined) {
      problems.push(`${at}: a step is a command name or a map with one command`);
      return;
    }
    if (!MAESTRO_COMMANDS.has(name)) {
      problems.push(`${at}: ${name} is not a Maestro command`);
      return;
    }
    const back = name === 'back' ? 'maestro' : controlBack(name, argument, flowFile, context) ? 'control' : undefined;
    if (back) {
      if (uncheckedBack) problems.push(`${at}: back again before the page the last back reached is asserted`);
      uncheckedBack = true;
      lastBack = back;
    } else if (ASSERTIONS.has(name)) {
      uncheckedBack = false;
      if (lastBack === 'maestro' && checksText(name, argument, context.exitHint)) {
        problems.push(
          `${at}: checks the exit hint after Maestro's back, which returns only once the screen has settled, ` +
            `maybe after the hint's two seconds: press back with a control step (${[...context.backActions].join(', ')})`,
        );
      }
    }
    checkArgument(name, argument, flowFile, `${at} ${name}`, context, problems);
  });
}

/** Whether a step runs the control script with an action that presses back. */
function controlBack(name: string, argument: unknown, flowFile: string, context: FlowContext): boolean {
  if (name !== 'runScript' || !isRecord(argument) || !isRecord(argument.env)) return false;
  const script = path.resolve(path.dirname(flowFile), String(argument.file));
  return (
    script === path.resolve(path.dirname(flowFile), context.controlScript) &&
    context.backActions.has(String(argument.env.ACTION))
  );
}

/** Whether an assertion looks for this text being shown. */
function checksText(name: string, argument: unknown, text: string): boolean {
  const selector =
    name === 'extendedWaitUntil' && isRecord(argument)
      ? argument.visible
      : name === 'assertVisible'
        ? argument
        : undefined;
  return (isRecord(selector) ? selector.text : selector) === text;
}

function checkArgument(
  name: string,
  argument: unknown,
  flowFile: string,
  at: string,
  context: FlowContext,
  problems: Problems,
): void {
  const fields = isRecord(argument) ? argument : {};
  if (ELEMENT_COMMANDS.has(name)) {
    checkSelector(argument, at, context, problems);
  } else if (name === 'extendedWaitUntil') {
    const conditions = ['visible', 'notVisible'].filter((key) => fields[key] !== undefined);
    if (conditions.length === 0) problems.push(`${at}: waits for nothing`);
    for (const key of conditions) checkSelector(fields[key], `${at}.${key}`, context, problems);
    if (typeof fields.timeout !== 'number') problems.push(`${at}: has no timeout in milliseconds`);
  } else if (name === 'launchApp') {
    for (const key of Object.keys(fields)) {
      if (!LAUNCH_APP_KEYS.has(key)) problems.push(`${at}: unknown option ${key}`);
    }
    if (fields.appId !== undefined && fields.appId !== context.appId) problems.push(`${at}: launches another app`);
  } else if (name === 'pressKey') {
    if (!KEY_NAMES.has(String(argument).toLowerCase())) problems.push(`${at}: unknown key ${String(argument)}`);
  } else if (name === 'runFlow' && fields.commands !== undefined) {
    if (fields.when !== undefined) checkCondition(fields.when, `${at}.when`, context, problems);
    checkCommands(fields.commands, flowFile, `${at}.commands`, context, problems);
  } else if (name === 'runFlow') {
    const file = checkFile(flowFile, typeof argument === 'string' ? argument : fields.file, at, problems);
    if (file && fs.existsSync(file)) problems.push(...checkFlow(file, context));
  } else if (name === 'runScript') {
    const script = typeof argument === 'string' ? argument : fields.file;
    const file = checkFile(flowFile, script, at, problems);
    const env = isRecord(fields.env) ? fields.env : {};
    if (file === path.resolve(path.dirname(flowFile), context.controlScript)) {
      if (!context.controlActions.has(String(env.ACTION)))
        problems.push(`${at}: no control action ${String(env.ACTION)}`);
    }
  } else if (name === 'repeat' || name === 'retry') {
    checkCommands(fields.commands, flowFile, `${at}.commands`, context, problems);
  } else if (argument !== undefined && !['waitForAnimationToEnd', 'takeScreenshot', 'inputText'].includes(name)) {
    problems.push(`${at}: takes no argument here`);
  }
}

/** A runFlow's condition: an element shown or not, or a script's truth. */
function checkCondition(when: unknown, at: string, context: FlowContext, problems: Problems): void {
  if (!isRecord(when)) {
    problems.push(`${at}: is not a condition`);
    return;
  }
  const keys = Object.keys(when);
  for (const key of keys.filter((key) => !['visible', 'notVisible', 'true', 'platform'].includes(key))) {
    problems.push(`${at}: unknown condition ${key}`);
  }
  if (keys.length === 0) problems.push(`${at}: is no condition`);
  for (const key of ['visible', 'notVisible']) {
    if (when[key] !== undefined) checkSelector(when[key], `${at}.${key}`, context, problems);
  }
  if (when.true !== undefined && !/^\$\{[^}]+\}$/.test(String(when.true)))
    problems.push(`${at}: true takes one \${...} expression`);
}

/** The problems of one flow file, and of the flows it runs; none when it is sound. */
export function checkFlow(flowFile: string, context: FlowContext): string[] {
  const problems: Problems = [];
  const where = path.basename(flowFile);
  const documents = parseAllDocuments(fs.readFileSync(flowFile, 'utf8'));
  if (!Array.isArray(documents) || documents.length !== 2) {
    return [`${where}: a flow is a configuration section and a command list, separated by ---`];
  }
  for (const document of documents) {
    for (const error of document.errors) problems.push(`${where}: ${error.message}`);
  }
  if (problems.length > 0) return problems;
  const [config, commands] = documents.map((document) => document.toJS() as unknown);
  if (!isRecord(config)) return [`${where}: the configuration section is not a map`];
  for (const key of Object.keys(config)) {
    if (!FLOW_CONFIG_KEYS.has(key)) problems.push(`${where}: unknown configuration key ${key}`);
  }
  if (config.appId !== context.appId) problems.push(`${where}: appId is not ${context.appId}`);
  for (const hook of ['onFlowStart', 'onFlowComplete']) {
    if (config[hook] !== undefined) checkCommands(config[hook], flowFile, `${where} ${hook}`, context, problems);
  }
  checkCommands(commands, flowFile, where, context, problems);
  return problems;
}
