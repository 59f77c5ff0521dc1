/**
 * Resolves in a task of its own, after what the page has queued (input, drawing): a long piece
 * of work awaits it between its parts, so that no part holds the page for long. A message on a
 * channel is not held back as a nested timer is; where there is no MessageChannel, a timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
