/*
 * Pins the order `inSeparateTasks` keeps, by recording its steps and a message task queued between
 * them in one array.
 */
import { inSeparateTasks } from './inSeparateTasks';

/** Queues a task as the page's own events are: a message to itself. */
function queueTask(run: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

it('starts no step at once, and lets a task queued during a step run before the next step', async () => {
  const seen: string[] = [];
  const running = inSeparateTasks([
    () => {
      seen.push('first step');
      queueTask(() => seen.push('task queued by the first step'));
    },
    () => seen.push('second step'),
  ]);
  // The runner awaits a fresh task before even the first step, so the call returns with nothing
  // recorded.
  expect(seen).toEqual([]);
  await running;
  expect(seen).toEqual(['first step', 'task queued by the first step', 'second step']);
});
