import {
  argbFromHex,
  type DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import { theme } from './theme';

// Built here independently of the app's theme, straight from the library.
const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex('#673AB7')), false, 0);

const solidRoles = Object.keys(MD3LightTheme.colors).filter(
  (role) => !['elevation', 'surfaceDisabled', 'onSurfaceDisabled', 'backdrop'].includes(role),
);

test.each(solidRoles)('%s is the tonal-spot role of the deep purple seed', (role) => {
  const dynamicColor = MaterialDynamicColors[role as keyof typeof MaterialDynamicColors] as DynamicColor;
  expect(dynamicColor.name).toBe(snakeCase(role));
  expect(theme.colors[role as keyof typeof theme.colors]).toBe(hexFromArgb(dynamicColor.getArgb(scheme)));
});

test('the theme is light Material 3 and fills every role paper has', () => {
  expect(theme).toMatchObject({ dark: false, isV3: true, version: 3 });
  expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(MD3LightTheme.colors).sort());
  expect(Object.keys(theme.colors.elevation).sort()).toEqual(
    Object.keys(MD3LightTheme.colors.elevation).sort(),
  );
});

test('disabled and backdrop colours are translucent forms of the scheme', () => {
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
  const onSurface = rgb(hexFromArgb(scheme.onSurface));
  expect(theme.colors.surfaceDisabled).toBe(`rgba(${onSurface}, 0.12)`);
  expect(theme.colors.onSurfaceDisabled).toBe(`rgba(${onSurface}, 0.38)`);
  expect(theme.colors.backdrop).toBe(`rgba(${rgb(hexFromArgb(scheme.neutralVariantPalette.tone(20)))}, 0.4)`);
});

test('elevation levels tint the surface with more and more primary', () => {
  const { level0, ...levels } = theme.colors.elevation;
  expect(level0).toBe('transparent');
  const channel = (color: string) => color.match(/\d+/g)!.map(Number);
  const surface = channel(rgbOf(scheme.surface));
  const primary = channel(rgbOf(scheme.primary));
  const tints = Object.values(levels).map((color) => {
    const [r] = channel(color);
    return (r - surface[0]) / (primary[0] - surface[0]);
  });
  tints.forEach((tint, i) => expect(tint).toBeCloseTo([0.05, 0.08, 0.11, 0.12, 0.14][i], 2));
});

function rgbOf(argb: number) {
  return `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
}

function snakeCase(role: string) {
  return role.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}
