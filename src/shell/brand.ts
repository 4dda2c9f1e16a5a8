/**
 * What makes the app this brand, in one place: app.config.ts, the theme
 * generator, the icon renderer and check, the app itself and the tests read
 * it from here. After a change, `npm run theme` regenerates the theme's
 * colours and scripts/render-icons.sh the launcher icons.
 */
export const BRAND = {
  /** The launcher's label, also the title of the app's task in the task switcher. */
  name: 'Velmora',
  /** Expo's name for the project (EAS Build knows it by this). */
  slug: 'velmora',
  /**
   * Material deep purple 500: the theme's seed, the loading spinner's colour
   * and the launcher icon's background, as #RRGGBB.
   */
  seedColor: '#673AB7',
  /** The launcher icons: each PNG that prebuild takes, and the SVG it is drawn from. */
  icons: {
    legacy: { image: './assets/icon.png', artwork: './assets/icon/velmora-icon.svg' },
    foreground: { image: './assets/adaptive-icon-foreground.png', artwork: './assets/icon/velmora-foreground.svg' },
    background: { image: './assets/adaptive-icon-background.png', artwork: './assets/icon/velmora-background.svg' },
    monochrome: { image: './assets/adaptive-icon-monochrome.png', artwork: './assets/icon/velmora-monochrome.svg' },
  },
} as const;
