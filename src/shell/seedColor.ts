/** Material deep purple 500: the theme's seed, also the loading spinner's colour. */
export const SEED_COLOR = '#673AB7';
