// Writes the theme's colours, generated from the brand's seed colour, for the app to import.
import fs from 'node:fs';
import path from 'node:path';

import { lightPaperColors } from './lightPaperColors';
import { BRAND } from '../src/shell/brand';

const target = path.join(__dirname, '../src/shell/lightColors.json');
fs.writeFileSync(target, `${JSON.stringify(lightPaperColors(BRAND.seedColor), null, 2)}\n`);
console.log(`Wrote ${path.relative(process.cwd(), target)} from seed ${BRAND.seedColor}`);
