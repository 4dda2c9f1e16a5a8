import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

type Props = {
  /** The spinner's colour. */
  readonly color: string;
};

/** White layer over the page body while a page loads, with a centred spinner. */
export function LoadingCover({ color }: Props) {
  return (
    <View testID="loading-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
      <ActivityIndicator color={color} />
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
