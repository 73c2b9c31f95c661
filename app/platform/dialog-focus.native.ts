import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus for an open dialog. On a device there is nothing to do: the screen reader keeps to a
 * view marked modal, and its escape gesture and the back button close it.
 */
export function useDialogFocus(
  _open: boolean,
  _dialog: RefObject<View | null>,
  _onEscape: () => void,
): void {}
