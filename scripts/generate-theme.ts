// Writes the theme's colours, generated from the seed colour, for the app to import.
import fs from 'node:fs';
import path from 'node:path';

import { lightPaperColors } from '../src/app/colorScheme';
import { SEED_COLOR } from '../src/app/seedColor';

const target = path.join(__dirname, '../src/app/lightColors.json');
fs.writeFileSync(target, `${JSON.stringify(lightPaperColors(SEED_COLOR), null, 2)}\n`);
console.log(`Wrote ${path.relative(process.cwd(), target)} from seed ${SEED_COLOR}`);
