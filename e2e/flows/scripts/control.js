/* global http, ACTION */
// One set-up step on the test server's control port. Maestro runs this script on its own
// machine, which reaches the port directly; the emulator cannot (the port is not reversed).
const response = http.post('http://127.0.0.1:8444/' + ACTION, { body: '' });
if (!response.ok) {
  throw new Error('Control step ' + ACTION + ' failed: ' + response.status + ' ' + response.body);
}
