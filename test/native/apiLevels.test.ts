import { addedLines, shownMember } from './apiLevels';

test("a patch's added and changed lines are numbered as in the patched file", () => {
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
