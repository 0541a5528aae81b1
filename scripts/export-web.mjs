// Builds the static web app into dist/ (or ORVELLA_WEB_ROOT) without reaching the network,
// then writes the page's Content-Security-Policy into it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addContentSecurityPolicy } from './contentSecurityPolicy.js';
import { expoExport } from './expoExport.mjs';

const outputDir = process.env.ORVELLA_WEB_ROOT ?? 'dist';
const { status } = expoExport('web', outputDir);
if (status !== 0) process.exit(status);

const page = path.join(outputDir, 'index.html');
try {
  writeFileSync(page, addContentSecurityPolicy(readFileSync(page, 'utf8'), process.env));
} catch (error) {
  console.error(`The web export cannot carry its Content-Security-Policy: ${error.message}`);
  process.exit(1);
}
