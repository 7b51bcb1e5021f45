#!/usr/bin/env bash
# Release JS bundle for Android, minified, compiled to Hermes bytecode with the hermesc shipped in node_modules.
set -euo pipefail
cd "$(dirname "$0")/.."
out=build/android
rm -rf "$out" && mkdir -p "$out/res"
node_modules/.bin/react-native bundle --platform android --dev false --minify true \
  --entry-file index.js --bundle-output "$out/index.android.bundle" --assets-dest "$out/res" >/dev/null
node_modules/.bin/tsx scripts/minifyBundle.ts "$out/index.android.bundle"
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
"$hermesc" -emit-binary -O -w -out "$out/index.android.bundle.hbc" "$out/index.android.bundle"
size() { echo "$(($(stat -c %s "$1") / 1000)) kB"; }
echo "Android bundle in $out: JS $(size "$out/index.android.bundle"), Hermes bytecode $(size "$out/index.android.bundle.hbc")"
