/* eslint-disable @typescript-eslint/no-require-imports */
type AfterTask = typeof import('../after-task.web');

/** A stand-in for the browser: its channel delivers from a timer, its page events are ours to fire. */
function browser() {
  const handlers: Record<string, (() => void)[]> = {};
  // Window and document share this one table, so fire reaches a handler whichever of the two it
  // was added to.
  const on = (type: string, handler: () => void) => (handlers[type] ??= []).push(handler);
  const page = { visibilityState: 'visible', addEventListener: on };
  class FakeChannel {
    port1: { onmessage?: () => void } = {};
    /**
     * The onmessage handler is looked up when the timer fires, so a posted message delivers
     * nothing until the test runs the fake timers.
     */
    port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
  }
  Object.assign(globalThis, { window: { addEventListener: on }, document: page, MessageChannel: FakeChannel });
  const fire = (type: string) => handlers[type]?.forEach((handler) => handler());
  let module!: AfterTask;
  // The module keeps its queue and channel between calls; a fresh copy makes each test open its
  // own channel and register in its own handlers table.
  jest.isolateModules(() => {
    module = require('../after-task.web');
  });
  return { ...module, fire, page };
}

const saved = { window: globalThis.window, document: globalThis.document, MessageChannel: globalThis.MessageChannel };
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, saved);
});

it('runs the queued tasks after the running one, in order, each once', () => {
  const { afterThisTask } = browser();
  const ran: string[] = [];
  afterThisTask(() => ran.push('a'));
  afterThisTask(() => ran.push('b'));
  expect(ran).toEqual([]);
  jest.runAllTimers();
  // The queue is empty again, so this push posts a second message over the channel already open.
  afterThisTask(() => ran.push('c'));
  jest.runAllTimers();
  expect(ran).toEqual(['a', 'b', 'c']);
});

it.each(['pagehide', 'visibilitychange'])('runs what is still waiting at once on %s', (event) => {
  const { afterThisTask, fire, page } = browser();
  const ran: string[] = [];
  afterThisTask(() => ran.push('write'));
  page.visibilityState = 'hidden';
  fire(event);
  expect(ran).toEqual(['write']);
  // The message posted earlier still arrives but finds the queue emptied, so the write does not
  // run twice.
  jest.runAllTimers();
  expect(ran).toEqual(['write']);
});
