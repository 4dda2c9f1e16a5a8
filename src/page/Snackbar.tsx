import { type ReactNode, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated, Easing, I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColorRoles } from './colorRoles';

/** Fade-in and fade-out, as Material 3's snackbar (and react-native-paper's) takes them. */
export const SHOW_MILLIS = 200;
export const HIDE_MILLIS = 100;
/** Material 3's elevation level 3, in dp. */
const LEVEL_3_ELEVATION = 6;

type Props = {
  readonly visible: boolean;
  /** Called when the display time is over, or after the action was pressed. */
  readonly onDismiss: () => void;
  /** How long it stays fully shown before `onDismiss` (ms); `Infinity` until `visible` turns false. */
  readonly duration?: number;
  /** A text button at the end of the snackbar; pressing it also dismisses it. */
  readonly action?: { readonly label: string; readonly onPress?: () => void };
  readonly children: ReactNode;
  readonly testID?: string;
};

/**
 * Material 3's snackbar at the bottom of its parent: a short message on the
 * inverse surface, with an optional text action. It fades in when `visible`
 * turns true, stays `duration` ms, and fades out when `visible` turns false;
 * it is gone from the tree once faded out.
 */
export function Snackbar(props: Props) {
  const [hidden, setHidden] = useState(!props.visible);
  if (props.visible && hidden) setHidden(false);
  // Nothing of the animation is made before the first one shows: it stays out of start-up.
  return hidden ? null : <ShownSnackbar {...props} onHidden={() => setHidden(true)} />;
}

/** The snackbar from its fade-in to the end of its fade-out, when `onHidden` is called. */
function ShownSnackbar({
  visible,
  onDismiss,
  duration = 7000,
  action,
  children,
  testID,
  onHidden,
}: Props & { onHidden: () => void }) {
  const colors = useColorRoles();
  const { bottom, left, right } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const dismiss = useEffectEvent(onDismiss);
  const hide = useEffectEvent(onHidden);

  useLayoutEffect(() => {
    if (visible) return undefined;
    Animated.timing(opacity, { toValue: 0, duration: HIDE_MILLIS, useNativeDriver: true }).start(
      ({ finished }) => finished && hide(),
    );
    return undefined;
  }, [visible, opacity]);

  useEffect(() => {
    if (!visible) return undefined;
    // The fade-in is left to run on: stopping it would stop the value's
    // fade-out too. Once cleaned up, its end just starts no timer.
    let over = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(opacity, {
      toValue: 1,
      duration: SHOW_MILLIS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !over && Number.isFinite(duration)) {
        timer = setTimeout(dismiss, duration);
      }
    });
    return () => {
      over = true;
      clearTimeout(timer);
    };
  }, [visible, duration, opacity]);

  const scale = visible ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}
    >
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        style={[styles.container, { backgroundColor: colors.inverseSurface, opacity, transform: [{ scale }] }]}
      >
        <Text style={[styles.message, { color: colors.inverseOnSurface }]}>{children}</Text>
        {action && (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                action.onPress?.();
                onDismiss();
              }}
              android_ripple={{ color: rippleOf(colors.inversePrimary), borderless: false }}
              style={styles.button}
            >
              <Text style={[styles.label, { color: colors.inversePrimary }]}>{action.label}</Text>
            </Pressable>
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/** A text button's pressed state: its label colour at 12 % (Material 3's pressed state layer). */
function rippleOf(color: string): string {
  return `${color}1f`;
}

const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    borderRadius: 4,
    minHeight: 48,
    elevation: LEVEL_3_ELEVATION,
  },
  // Material 3's body medium type.
  message: {
    marginHorizontal: 16,
    marginVertical: 14,
    flex: 1,
    fontFamily: 'sans-serif',
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    textAlign: 'left',
    writingDirection,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 48, marginLeft: -12 },
  button: { marginRight: 8, marginLeft: 4, minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  // Material 3's label large type, as a text button's label.
  label: {
    marginHorizontal: 12,
    marginVertical: 10,
    fontFamily: 'sans-serif-medium',
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: 'center',
  },
});
