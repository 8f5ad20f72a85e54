#!/usr/bin/env bash
# Proves that the native projects generate with every config plugin. Prebuild rewrites
# package.json, so it runs in a throwaway copy of the tracked files.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cd "$root"
git ls-files -z | xargs -0 cp --parents -t "$work/"
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"
EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --no-install --clean >"$work/prebuild.log" 2>&1 || {
  cat "$work/prebuild.log"
  exit 1
}
test -f android/app/build.gradle && test -d ios
echo "native projects generated"
