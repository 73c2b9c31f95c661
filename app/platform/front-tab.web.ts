import { useEffect, useState, useSyncExternalStore } from 'react';

import { ChangeNotifier } from '../shared/change-notifier';

const channelName = 'tavro-deck.front-tab';

/**
 * Of the tabs of one browser that show the app, only the last one shown, focused or touched polls: two
 * visible windows would otherwise poll the computer twice. A tab that comes to the front tells the others over
 * a `BroadcastChannel`, and each of them steps back until it comes to the front itself.
 */
class FrontTab extends ChangeNotifier {
  private _front = true;

  get front(): boolean {
    return this._front;
  }

  /** Starts taking part; gives the function that stops it. */
  start(): () => void {
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const channel = new BroadcastChannel(channelName);
    const claim = () => {
      channel.postMessage('front');
      this._set(true);
    };
    const shown = () => {
      if (document.visibilityState === 'visible') claim();
    };
    channel.onmessage = () => this._set(false);
    document.addEventListener('visibilitychange', shown);
    window.addEventListener('focus', claim);
    document.addEventListener('pointerdown', claim);
    shown();
    return () => {
      channel.close();
      document.removeEventListener('visibilitychange', shown);
      window.removeEventListener('focus', claim);
      document.removeEventListener('pointerdown', claim);
    };
  }

  private _set(front: boolean): void {
    if (front === this._front) return;
    this._front = front;
    this.notifyListeners();
  }
}

/** Whether this tab is the one in front, the one that polls. */
export function useFrontTab(): boolean {
  const [tab] = useState(() => new FrontTab());
  useEffect(() => tab.start(), [tab]);
  return useSyncExternalStore(
    (listener) => tab.addListener(listener),
    () => tab.front,
  );
}
