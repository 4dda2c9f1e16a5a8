/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compiledApp, compiledSupport } from './androidBuild';
import { type ApiUse, unguarded } from './apiLevels';
import { minSdk, usesIn } from './appUses';
import { compile } from './compiler';
import { projectRoot } from './sources';

jest.setTimeout(180_000);

const scratch = () => fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-compile-'));

describe('the API level check, on a deliberate use in a copy of the module', () => {
  const moduleFile = path.join(
    projectRoot,
    'modules/external-app/android/src/main/java/velmora/externalapp/ExternalAppModule.kt',
  );
  // Each case is a function added to the module; its first line is the one the check names.
  const CASES = [
    {
      case: 'WebView.getWebChromeClient(), API 26, unguarded',
      body: 'fun unguarded(view: android.webkit.WebView) = view.webChromeClient',
      fails: true,
    },
    {
      case: 'the same behind a check for API 26',
      body: 'fun checked(view: android.webkit.WebView) = if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) view.webChromeClient else null',
      fails: false,
    },
    {
      case: 'the same behind a check for API 25 only',
      body: 'fun tooLow(view: android.webkit.WebView) = if (android.os.Build.VERSION.SDK_INT > 24) view.webChromeClient else null',
      fails: true,
    },
    {
      case: 'the same after an early return below API 26',
      body: 'fun early(view: android.webkit.WebView): Any? {\n    if (android.os.Build.VERSION.SDK_INT < 26) return null\n    return view.webChromeClient\n  }',
      line: 2,
      fails: false,
    },
    {
      case: 'the same in the branch for lower levels',
      body: 'fun wrongWay(view: android.webkit.WebView) = if (android.os.Build.VERSION.SDK_INT < 26) view.webChromeClient else null',
      fails: true,
    },
    {
      case: "RNCWebView's own getter, which the app's full-screen back uses",
      body: 'fun own(view: com.reactnativecommunity.webview.RNCWebView) = view.webChromeClient',
      fails: false,
    },
    {
      case: '@RequiresApi on a method the framework does not call',
      body: '@androidx.annotation.RequiresApi(26)\n  fun annotated(view: android.webkit.WebView) = view.webChromeClient',
      line: 1,
      fails: true,
    },
    {
      case: "an API 26 class's member in a plain method",
      body: 'fun detail(detail: android.webkit.RenderProcessGoneDetail) = detail.didCrash()',
      fails: true,
    },
    {
      case: 'the same in an override of the API 26 callback, annotated',
      body: '@android.annotation.TargetApi(26)\n  fun gone(view: android.webkit.WebView, detail: android.webkit.RenderProcessGoneDetail) = object : android.webkit.WebViewClient() {\n    @androidx.annotation.RequiresApi(26)\n    override fun onRenderProcessGone(view: android.webkit.WebView, detail: android.webkit.RenderProcessGoneDetail) = detail.didCrash()\n  }',
      line: 3,
      fails: false,
    },
    {
      case: 'the same in that override, not annotated',
      body: 'fun goneBare() = object : android.webkit.WebViewClient() {\n    override fun onRenderProcessGone(view: android.webkit.WebView, detail: android.webkit.RenderProcessGoneDetail) = detail.didCrash()\n  }',
      line: 1,
      fails: true,
    },
    {
      case: 'Application.getProcessName(), API 28, unguarded',
      body: 'fun processName() = android.app.Application.getProcessName()',
      fails: 'android.app.Application.getProcessName() is API 28',
    },
    {
      case: 'the same behind a check for API 28',
      body: 'fun processNameChecked() = if (android.os.Build.VERSION.SDK_INT >= 28) android.app.Application.getProcessName() else null',
      fails: false,
    },
    {
      case: 'an object of an API 33 interface',
      body: 'fun backObject(): Any = object : android.window.OnBackInvokedCallback {\n    override fun onBackInvoked() {}\n  }',
      fails: 'android.window.OnBackInvokedCallback is API 33',
    },
    {
      case: 'a SAM lambda of an API 33 interface',
      body: 'fun backLambda(): Any = android.window.OnBackInvokedCallback {}',
      fails: 'android.window.OnBackInvokedCallback is API 33',
    },
    {
      case: 'the same lambda behind a check for API 33',
      body: 'fun backLambdaChecked(): Any? = if (android.os.Build.VERSION.SDK_INT >= 33) android.window.OnBackInvokedCallback {} else null',
      fails: false,
    },
    {
      case: 'a class literal of an API 33 class, in a default argument',
      body: 'fun literal(type: Class<*> = android.window.OnBackInvokedCallback::class.java) = type',
      fails: 'android.window.OnBackInvokedCallback is API 33',
    },
    {
      case: 'a catch of an API 31 exception',
      body: 'fun caught(block: () -> Unit) = try {\n    block()\n  } catch (e: android.app.ServiceStartNotAllowedException) {\n  }',
      line: 2,
      fails: 'android.app.ServiceStartNotAllowedException is API 31',
    },
  ];

  let problems: string[];
  let guarded: ApiUse[];
  let lineOf: (body: string, offset?: number) => number;

  beforeAll(async () => {
    const dir = scratch();
    const source = fs.readFileSync(moduleFile, 'utf8');
    const anchor = 'class ExternalAppModule : Module() {\n';
    if (!source.includes(anchor))
      throw new Error(`ExternalAppModule.kt no longer has \`${anchor.trim()}\`: give this control another place`);
    const copy = path.join(dir, 'velmora/externalapp/ExternalAppModule.kt');
    fs.mkdirSync(path.dirname(copy), { recursive: true });
    const text = source.replace(anchor, `${anchor}${CASES.map(({ body }) => `  ${body}\n`).join('')}`);
    fs.writeFileSync(copy, text);
    lineOf = (body, offset = 0) => text.split('\n').indexOf(`  ${body.split('\n')[0]}`) + 1 + offset;
    const out = path.join(dir, 'classes');
    const [{ classes: compiled }, support] = await Promise.all([compiledApp(), compiledSupport()]);
    await compile([copy], [compiled, support], out);
    const uses = await usesIn(out, [copy], () => 'all');
    problems = uses.filter((use) => !use.guard).map(unguarded(minSdk()));
    guarded = uses.filter((use) => use.guard);
  });

  test.each(CASES)('$case', ({ body, line = 0, fails }) => {
    const at = `ExternalAppModule.kt:${lineOf(body, line)}: `;
    const named = problems.filter((problem) => problem.includes(at));
    if (fails) {
      expect(named).toHaveLength(1);
      expect(named[0]).toMatch(
        typeof fails === 'string'
          ? `: ${fails}, above the minimum SDK 24, and is reached outside`
          : /: android\.webkit\.(WebView\.getWebChromeClient|RenderProcessGoneDetail\.didCrash)\(\) is API 26, above the minimum SDK 24, and is reached outside/,
      );
    } else {
      expect(named).toEqual([]);
    }
  });

  test('a guarded use is still listed, with its guard', () => {
    expect(guarded.map((use) => use.guard).sort()).toEqual([
      'a Build.VERSION.SDK_INT check (API 26 or later)',
      'a Build.VERSION.SDK_INT check (API 26 or later)',
      'a Build.VERSION.SDK_INT check (API 28 or later)',
      'a Build.VERSION.SDK_INT check (API 33 or later)',
      'onRenderProcessGone overrides a method the framework calls from API 26, annotated so',
      'the framework calls it only from API 26',
      'the framework calls it only from API 26, and its body is annotated so',
      // The object's override: nothing calls it below 33.
      'the framework calls it only from API 33',
    ]);
  });
});
