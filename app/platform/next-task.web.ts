/**
 * Resolves in a task of its own, after whatever the page has waiting, so that a long piece of work
 * split at it never holds the page in one long task. A message, unlike a timer, is never held back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
