/**
 * Resolves in a task of its own, once every promise step queued before it has run: a request started just
 * before has then gone out. A message rather than a timer: timers are clamped, and stories hold them.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
