/**
 * The package of the device's current WebView provider, from `dumpsys webviewupdate`
 * (`Current WebView package (name, version): (<package>, <version>)`), if it names one.
 */
export function webViewProvider(dumpsysOutput: string): string | undefined {
  return /Current WebView package \(name, version\): \(([\w.]+), /.exec(dumpsysOutput)?.[1];
}

/**
 * The process ids of the web view's render processes in `ps -A -o PID,NAME`
 * output: isolated processes of the WebView provider, named
 * `<provider>:sandboxed_process<N>:...`.
 */
export function rendererProcesses(psOutput: string, provider: string): number[] {
  const renderer = `${provider}:sandboxed_process`;
  return psOutput
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\S+)/.exec(line))
    .filter((match): match is RegExpExecArray => {
      const name = match?.[2];
      return name !== undefined && name.startsWith(renderer) && /^\d+(:|$)/.test(name.slice(renderer.length));
    })
    .map((match) => Number(match[1]));
}
