import { textZoomFor } from './textZoom';

// The font scales Android offers; 1.15 × 100 is just under 115 in floating point.
test.each([
  [0.85, 85],
  [1, 100],
  [1.15, 115],
  [1.3, 130],
  [1.5, 150],
  [1.8, 180],
  [2, 200],
])('font scale %p gives a text zoom of %p', (fontScale, textZoom) => {
  expect(textZoomFor(fontScale)).toBe(textZoom);
});
