#!/usr/bin/env bash
# Release JS bundle for Android, compiled to Hermes bytecode with the hermesc shipped in node_modules.
set -euo pipefail
cd "$(dirname "$0")/.."
out=build/android
rm -rf "$out" && mkdir -p "$out/res"
node_modules/.bin/react-native bundle --platform android --dev false --minify true \
  --entry-file index.js --bundle-output "$out/index.android.bundle" --assets-dest "$out/res" >/dev/null
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
"$hermesc" -emit-binary -O -w -out "$out/index.android.bundle.hbc" "$out/index.android.bundle"
echo "Android bundle: $(du -h "$out/index.android.bundle.hbc" | cut -f1) of Hermes bytecode in $out"
