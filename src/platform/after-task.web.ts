/**
 * Runs a task as a task of its own, after the one running now. In a browser,
 * work queued from a press (an answer's storage write) then no longer stands
 * between the press and the next frame: the frame can start as soon as the
 * press's own task ends. Tasks still waiting when the page is hidden or left
 * run there and then, so nothing queued is lost with the page.
 */
const queue: (() => void)[] = [];
let channel: MessageChannel | undefined;

function drain() {
  for (const task of queue.splice(0)) {
    try {
      task();
    } catch (error) {
      // One failing task keeps the others running; the error still surfaces.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function open(): MessageChannel {
  const opened = new MessageChannel();
  opened.port1.onmessage = drain;
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', drain);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') drain();
    });
  }
  return opened;
}

export function afterThisTask(task: () => void): void {
  queue.push(task);
  if (queue.length > 1) return; // a message is already on its way
  channel ??= open();
  channel.port2.postMessage(undefined);
}
