import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Material 3's circular progress indicator, 24 dp across. */
const SPINNER_DP = 24;

type Props = {
  /** The spinner's colour. */
  readonly color: string;
};

/** White layer over the page body while a page loads, with a centred spinner (the platform's indeterminate progress bar). */
export function LoadingCover({ color }: Props) {
  return (
    <View testID="loading-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
      <ActivityIndicator
        color={color}
        size={SPINNER_DP}
        accessible
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
