import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync } from 'expo-haptics';
import { Platform } from 'react-native';
import { loggedAs } from '../shared/log';

/** What a press feels like: a light tap as it starts, then whether the computer confirmed it. */
export type PressFeel = 'start' | 'done' | 'failed';

// A browser feels only through the Vibration API; without it a press stays still.
const hasHaptics = () => Platform.OS !== 'web' || typeof navigator.vibrate === 'function';

/** Plays the feel of a press; a device without haptics ignores it. */
export function feelPress(feel: PressFeel): void {
  if (!hasHaptics()) return;
  const played =
    feel === 'start'
      ? impactAsync(ImpactFeedbackStyle.Light)
      : notificationAsync(
          feel === 'done' ? NotificationFeedbackType.Success : NotificationFeedbackType.Error,
        );
  // Haptics are a courtesy: a device that refuses them has nothing to report.
  played.catch(loggedAs('haptics'));
}
