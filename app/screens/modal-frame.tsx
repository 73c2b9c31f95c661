import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type MD3Theme, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogFocus } from '../platform/dialog-focus';

export interface ModalFrameProps {
  visible: boolean;
  /** Closes it without a choice: the backdrop, Escape, the back button or a screen reader's escape. */
  onDismiss: () => void;
  /** The dialog's name, its visible title. */
  title: string;
  testID: string;
  /** Where the content sits in the screen, such as at its bottom edge. */
  style?: StyleProp<ViewStyle>;
  /** The content's box; animated values may drive it. */
  contentStyle?: ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
}

/**
 * A dialog over the whole page: named by its title, modal to assistive technology, taking the focus
 * while open and giving it back when closed. The backdrop closes it with a tap; it is left out of the
 * focus order and of what is announced, since Escape, the back button and the escape gesture do the same.
 */
export function ModalFrame({
  visible,
  onDismiss,
  title,
  testID,
  style,
  contentStyle,
  children,
}: ModalFrameProps) {
  const theme = useTheme<MD3Theme>();
  const { top, bottom } = useSafeAreaInsets();
  const dialog = useRef<View>(null);
  useDialogFocus(visible, dialog, onDismiss);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);

  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          aria-hidden
          accessible={false}
          tabIndex={-1}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          testID={`${testID}-backdrop`}
        />
        <View
          style={[styles.wrapper, { marginTop: top, marginBottom: bottom }, style]}
          pointerEvents="box-none"
        >
          <Animated.View
            ref={dialog}
            role="dialog"
            aria-modal
            aria-label={title}
            accessibilityViewIsModal
            onAccessibilityEscape={onDismiss}
            tabIndex={-1}
            style={contentStyle}
            testID={testID}
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
