/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compiledSupport } from './androidBuild';
import { addedLines, readClasses, shownMember, unmarked } from './apiLevels';
import { compile } from './compiler';

// Jest's default of five seconds is too short here, as the tests wait for the support classes and
// run a compiler on a fixture.
jest.setTimeout(120_000);

describe('every framework class and member the stand-ins declare carries the level Android added it in', () => {
  test('the stand-ins: none without its mark', async () => {
    // Comparing the list itself with an empty one, rather than its length, makes a failure print
    // the name of each class or member that lacks a mark.
    expect(unmarked(readClasses([await compiledSupport()]).values())).toEqual([]);
  });

  test('a stand-in without marks is named, class and members, as a reader knows them', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-marks-'));
    const file = path.join(dir, 'android/example/Unmarked.java');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The private field and the package-private method must stay out of the result because an app
    // cannot reach them. `onEvent()` must be in it, as interface methods are public without saying
    // so, and so must `OFF`, because an enum constant compiles to a public static field. The
    // enum's implicit `values()` and `valueOf()` must not show up.
    fs.writeFileSync(
      file,
      [
        'package android.example;',
        'public class Unmarked {',
        '  @velmora.standins.AddedIn(21) public Unmarked() {}',
        '  public Unmarked(int size) {}',
        '  public static final int SIZE = 1;',
        '  @velmora.standins.AddedIn(1) protected int marked;',
        '  protected String name;',
        '  private int hidden;',
        '  public void open(String address) {}',
        '  void packageOnly() {}',
        '  @velmora.standins.AddedIn(26) public interface Listener { void onEvent(); }',
        '  @velmora.standins.AddedIn(1) public enum Mode { @velmora.standins.AddedIn(1) ON, OFF }',
        '}',
      ].join('\n'),
    );
    const out = path.join(dir, 'classes');
    await compile([file], [await compiledSupport()], out);
    // The order is that of a plain string sort: the bare class name comes first as a prefix of the
    // rest, and capitals (`SIZE`) come before small letters (`name`).
    expect(unmarked(readClasses([out]).values())).toEqual([
      'android.example.Unmarked',
      'android.example.Unmarked.Listener.onEvent()',
      'android.example.Unmarked.Mode.OFF',
      'android.example.Unmarked.SIZE',
      'android.example.Unmarked.name',
      'android.example.Unmarked.new(int)',
      'android.example.Unmarked.open(java.lang.String)',
    ]);
  });
});

test("a patch's added and changed lines are numbered as in the patched file", () => {
  // In the first hunk the count starts at 10 for `kept()`, the removed line does not advance it,
  // and the two additions get 11 and 12. The second header resets it to 41, so `later()` is 42.
  // The backslash line counts as nothing, and the last header leaves out its lengths, as a diff
  // may for a single line.
  const patch = [
    'diff --git a/lib/A.java b/lib/A.java',
    '--- a/lib/A.java',
    '+++ b/lib/A.java',
    '@@ -10,4 +10,5 @@ class A {',
    '     kept();',
    '-    old();',
    '+    changed();',
    '+    added();',
    '     kept();',
    '@@ -40,2 +41,3 @@ class A {',
    '     kept();',
    '+    later();',
    '\\ No newline at end of file',
    'diff --git a/lib/B.kt b/lib/B.kt',
    '--- a/lib/B.kt',
    '+++ b/lib/B.kt',
    '@@ -1 +1 @@',
    '-val x = 1',
    '+val x = 2',
  ].join('\n');
  expect(addedLines(patch)).toEqual(
    new Map([
      ['lib/A.java', new Set([11, 12, 42])],
      ['lib/B.kt', new Set([1])],
    ]),
  );
});

// In `(I[Ljava/lang/String;[I)V` the parameters are read one by one as `int`, `java.lang.String[]`
// and `int[]`, each leading bracket moving behind its type, and the return type is dropped.
test.each([
  [
    {
      kind: 'method',
      owner: 'android/webkit/WebView',
      name: 'getWebChromeClient',
      descriptor: '()Landroid/webkit/WebChromeClient;',
    },
    'android.webkit.WebView.getWebChromeClient()',
  ],
  [
    {
      kind: 'method',
      owner: 'android/app/Activity',
      name: 'onRequestPermissionsResult',
      descriptor: '(I[Ljava/lang/String;[I)V',
    },
    'android.app.Activity.onRequestPermissionsResult(int, java.lang.String[], int[])',
  ],
  [
    { kind: 'method', owner: 'android/webkit/WebChromeClient$FileChooserParams', name: '<init>', descriptor: '()V' },
    'android.webkit.WebChromeClient.FileChooserParams.new()',
  ],
  [
    { kind: 'field', owner: 'android/os/Build$VERSION', name: 'SDK_INT', descriptor: 'I' },
    'android.os.Build.VERSION.SDK_INT',
  ],
] as const)('a member is named as a reader knows it: %j', (ref, shown) => {
  expect(shownMember(ref)).toBe(shown);
});
