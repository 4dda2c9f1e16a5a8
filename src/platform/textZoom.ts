import { useWindowDimensions } from 'react-native';

/** The web view's text zoom, in percent, for the system's font scale. */
export function textZoomFor(fontScale: number): number {
  return Math.round(100 * fontScale);
}

/**
 * The text zoom for the window's font scale, kept up to date: the activity
 * takes a font size change in place, and React Native reports the new scale
 * (its didUpdateDimensions event) when the activity next resumes.
 */
export function useTextZoom(): number {
  return textZoomFor(useWindowDimensions().fontScale);
}
