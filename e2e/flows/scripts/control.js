/* global http, ACTION, output */
// One set-up step on the test server's control port. Maestro runs this script on its own
// machine, which reaches the port directly; the emulator cannot (the port is not reversed).
// A step that answers a question leaves its reply in output.reply, for the flow's conditions.
const response = http.post('http://127.0.0.1:8444/' + ACTION, { body: '' });
if (!response.ok) {
  throw new Error('Control step ' + ACTION + ' failed: ' + response.status + ' ' + response.body);
}
output.reply = String(response.body).trim();
