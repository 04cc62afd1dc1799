/*
 * Cuts the Roboto variable font down to a small character set and weight range, with paths
 * relative to the project's root.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const source = 'node_modules/@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2';
const target = 'src/fonts/roboto.woff2';

/**
 * Any character not listed here falls back to another font.
 */
let text = '\u00a0\u2190\u2191\u2192\u2193';
for (let code = 0x20; code <= 0x7e; code++) text += String.fromCharCode(code);

/**
 * Weights outside 400 to 800 are cut away.
 */
const font = await subsetFont(readFileSync(source), text, {
  targetFormat: 'woff2',
  variationAxes: { wght: { min: 400, max: 800 } },
});
writeFileSync(target, font);
console.log(`${target}: ${font.length} bytes`);
