import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

const tabStops = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled])';

/**
 * Keyboard focus for an open dialog in a browser: focus moves into it when it opens, Tab and Shift+Tab
 * go round inside it, Escape closes it, and focus goes back to what had it before, mostly the button
 * that opened it.
 */
export function useDialogFocus(open: boolean, dialog: RefObject<View | null>, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);

  useEffect(() => {
    if (!open) return;
    // A view is its DOM element in a browser.
    const element = () => dialog.current as unknown as HTMLElement | null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frame = 0;
    // The dialog is drawn through a portal, which can place it a frame after it was opened.
    const focusIn = () => {
      const node = element();
      if (node === null) frame = requestAnimationFrame(focusIn);
      else node.focus();
    };
    focusIn();

    const onKey = (event: KeyboardEvent) => {
      const node = element();
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
        return;
      }
      if (event.key !== 'Tab' || node === null) return;
      const stops = Array.from(node.querySelectorAll<HTMLElement>(tabStops)).filter(
        (stop) => stop.getClientRects().length > 0,
      );
      const first = stops[0];
      const last = stops.at(-1);
      const current = document.activeElement;
      const inside = current !== node && current !== null && node.contains(current);
      if (first === undefined || last === undefined) {
        event.preventDefault();
      } else if (event.shiftKey && (!inside || current === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      if (opener?.isConnected) opener.focus();
    };
  }, [open, dialog]);
}
