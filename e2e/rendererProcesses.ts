/**
 * The process ids of the web view's render processes in `ps -A -o PID,NAME`
 * output: isolated processes of the WebView provider, named
 * `<provider>:sandboxed_process<N>:...`.
 */
export function rendererProcesses(psOutput: string): number[] {
  return psOutput
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\S+)/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null && /webview:sandboxed_process\d+/.test(match[2]))
    .map((match) => Number(match[1]));
}
