#!/usr/bin/env bash
# Runs the device flows on the booted emulator: starts the test web app, installs
# the e2e APK, reverses the web app's port into the emulator, runs the flows with a
# JUnit report, then installs the timing builds of the app and of the bare web view
# app, times their cold starts, and keeps the emulator's log. Everything lands in the results folder. The flows, the control
# port and the timing act on the application id the build gets (VELMORA_APP_ID, from the
# environment, .env.local or .env, as prebuild reads it).
#
#   VELMORA_E2E_TLS_DIR       certificates made by e2e/make-certificates.ts (required)
#   VELMORA_E2E_APK           default android/app/build/outputs/apk/e2e/app-e2e.apk
#   VELMORA_E2E_TIMING_APK    default android/app/build/outputs/apk/timing/app-timing.apk
#   VELMORA_E2E_BASELINE_APK  default e2e/baseline/app/build/outputs/apk/timing/app-timing.apk
#   VELMORA_E2E_OUT           results folder, default e2e-results
#   VELMORA_E2E_WEB_PORT, VELMORA_E2E_CONTROL_PORT
#                             this machine's ports for the test web app and its control port,
#                             default 8443 and 8444 (the emulator reaches the web app as
#                             h5.localhost:8443 whatever the first; the flows call the control
#                             port 8444, so only a run with stand-in flows changes the second)
set -euo pipefail
cd "$(dirname "$0")/.."

tls_dir="${VELMORA_E2E_TLS_DIR:?set VELMORA_E2E_TLS_DIR to the folder made by e2e/make-certificates.ts}"
apk="${VELMORA_E2E_APK:-android/app/build/outputs/apk/e2e/app-e2e.apk}"
timing_apk="${VELMORA_E2E_TIMING_APK:-android/app/build/outputs/apk/timing/app-timing.apk}"
baseline_apk="${VELMORA_E2E_BASELINE_APK:-e2e/baseline/app/build/outputs/apk/timing/app-timing.apk}"
out="${VELMORA_E2E_OUT:-e2e-results}"
web_port="${VELMORA_E2E_WEB_PORT:-8443}"
control_port="${VELMORA_E2E_CONTROL_PORT:-8444}"
app_id="$(node --import tsx e2e/app-id.ts)"
mkdir -p "$out"

# adbd as root lets the control port end the web view's isolated renderer, and the timing drop
# the page cache and write the timing build's mode file. It restarts adbd, which drops port
# reversals, so it comes before them. The log's buffer holds the whole run.
adb root
adb wait-for-device
adb logcat -G 16M
adb logcat -c

# The screen stays on through the flows and the timed starts, which a screen gone dark would
# slow or stop; both settings are put back as they were afterwards ("null": never set).
stay_on="$(adb shell settings get global stay_on_while_plugged_in | tr -d '\r')"
screen_off="$(adb shell settings get system screen_off_timeout | tr -d '\r')"
restore_setting() {
  if [ -z "$3" ] || [ "$3" = null ]; then
    adb shell settings delete "$1" "$2" >/dev/null || true
  else
    adb shell settings put "$1" "$2" "$3" || true
  fi
}

node --import tsx e2e/serve.ts "$tls_dir" "$app_id" >"$out/server.log" 2>&1 &
server=$!

finish() {
  adb logcat -d >"$out/logcat.txt" || true
  restore_setting global stay_on_while_plugged_in "$stay_on"
  restore_setting system screen_off_timeout "$screen_off"
  kill "$server" 2>/dev/null || true
  wait "$server" 2>/dev/null || true
}
trap finish EXIT

adb shell svc power stayon true
adb shell settings put system screen_off_timeout 1800000

ready=false
for _ in $(seq 1 100); do
  if ! kill -0 "$server" 2>/dev/null; then break; fi
  if node -e "fetch('http://127.0.0.1:$control_port/health').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"; then
    ready=true
    break
  fi
  sleep 0.2
done
if [ "$ready" != true ]; then
  echo "The test web app did not start; see $out/server.log" >&2
  exit 1
fi

adb install -r "$apk"
adb reverse tcp:8443 "tcp:$web_port"
flows=0
maestro test -e "APP_ID=$app_id" --format junit --output "$out/report.xml" --debug-output "$out/maestro" --flatten-debug-output e2e/flows || flows=$?

# Start-up is timed whatever the flows found, on builds that are not debuggable (the app's
# replaces its e2e build: the same id and key), and the run fails if either failed.
adb install -r "$timing_apk"
adb install -r "$baseline_apk"
node --import tsx e2e/measure-startup.ts "$out" "$app_id"
exit "$flows"
