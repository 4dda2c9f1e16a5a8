import {
  argbFromHex,
  type DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import { lightPaperColors } from '../../scripts/lightPaperColors';
import { BRAND } from './brand';
import { theme } from './theme';

// Built here from the brand's seed independently of the app, straight from the library.
const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(BRAND.seedColor)), false, 0);
const generated = lightPaperColors(BRAND.seedColor);

const solidRoles = Object.keys(MD3LightTheme.colors).filter(
  (role) => !['elevation', 'surfaceDisabled', 'onSurfaceDisabled', 'backdrop'].includes(role),
);

test('the seed is an opaque colour as #RRGGBB, the form Android and the icon check read', () => {
  expect(BRAND.seedColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
  expect(hexFromArgb(argbFromHex(BRAND.seedColor))).toBe(BRAND.seedColor.toLowerCase());
});

test('the app ships the colours generated from the seed (run `npm run theme` after changing it)', () => {
  expect(theme.colors).toEqual(generated);
  expect(theme).toMatchObject({ dark: false });
});

test.each(solidRoles)('%s is the tonal-spot role of the seed', (role) => {
  const dynamicColor = MaterialDynamicColors[role as keyof typeof MaterialDynamicColors] as DynamicColor;
  expect(dynamicColor.name).toBe(snakeCase(role));
  expect(generated[role as keyof typeof generated]).toBe(hexFromArgb(dynamicColor.getArgb(scheme)));
});

test('every colour role of paper is filled, elevation levels included', () => {
  expect(Object.keys(generated).sort()).toEqual(Object.keys(MD3LightTheme.colors).sort());
  expect(Object.keys(generated.elevation).sort()).toEqual(Object.keys(MD3LightTheme.colors.elevation).sort());
});

test('disabled and backdrop colours are translucent forms of the scheme', () => {
  const onSurface = rgb(scheme.onSurface).join(', ');
  expect(generated.surfaceDisabled).toBe(`rgba(${onSurface}, 0.12)`);
  expect(generated.onSurfaceDisabled).toBe(`rgba(${onSurface}, 0.38)`);
  expect(generated.backdrop).toBe(`rgba(${rgb(scheme.neutralVariantPalette.tone(20)).join(', ')}, 0.4)`);
});

test('elevation levels tint the surface with more and more primary', () => {
  const { level0, ...levels } = generated.elevation;
  expect(level0).toBe('transparent');
  const surface = rgb(scheme.surface);
  const primary = rgb(scheme.primary);
  Object.values(levels).forEach((color, i) => {
    const channels = color.match(/\d+/g)!.map(Number);
    channels.forEach((value, c) => {
      const tint = (value - surface[c]) / (primary[c] - surface[c]);
      expect(Math.abs(tint - [0.05, 0.08, 0.11, 0.12, 0.14][i])).toBeLessThan(0.02);
    });
  });
});

function rgb(argb: number) {
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

function snakeCase(role: string) {
  return role.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}
