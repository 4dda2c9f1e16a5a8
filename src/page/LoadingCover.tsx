import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SEED_COLOR } from '../shell/seedColor';

/** White layer over the page body while a page loads, with a centred spinner. */
export function LoadingCover() {
  return (
    <View testID="loading-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
      <ActivityIndicator color={SEED_COLOR} />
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
