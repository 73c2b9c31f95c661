import type { ChangeNotifier } from '../app/shared/change-notifier';

/** Resolves once a notification leaves `ready` true, or at once when it already is. */
export function until(notifier: ChangeNotifier, ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (ready()) return resolve();
    const stop = notifier.addListener(() => {
      if (!ready()) return;
      stop();
      resolve();
    });
  });
}
