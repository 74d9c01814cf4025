#!/usr/bin/env bash
# Cuts the typeface's shared characters (space, digits, ASCII punctuation) out of its Latin file,
# so Arabic text needs the Arabic file and this small one, not the whole Latin file. Run it again
# after upgrading @fontsource-variable/cairo; it needs fonttools with brotli (pip install fonttools
# brotli). The ranges must match src/presentation/resources/fonts.css.
set -euo pipefail
cd "$(dirname "$0")/.."
pyftsubset node_modules/@fontsource-variable/cairo/files/cairo-latin-wght-normal.woff2 \
  --unicodes='U+0020-0040,U+005B-0060,U+007B-007E,U+00A0' \
  --layout-features='*' \
  --flavor=woff2 \
  --output-file=src/presentation/resources/fonts/cairo-common-wght-normal.woff2
