import lightColors from './lightColors.json';

/**
 * The light Material 3 theme: every colour role taken from the scheme
 * generated from the seed colour. The colours are generated ahead of time
 * (`npm run theme`), which keeps the colour library out of the app.
 */
export const theme = { dark: false, colors: lightColors } as const;
