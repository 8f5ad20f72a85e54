/*
 * Checks the queue's three promises with jobs that are plain letters: pushes of one tick are
 * folded, the newest waiting job follows the running one, and a throwing job does not stop the
 * rest. Each test records the jobs that really ran.
 */
import { LatestWinsQueue } from './LatestWinsQueue';

/**
 * The executor runs at once, so resolve is set before the return; a test can then hold a job open
 * until it chooses.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('LatestWinsQueue', () => {
  it('folds jobs pushed in one tick into the last one', async () => {
    const ran: string[] = [];
    const queue = new LatestWinsQueue<string>(async (job) => void ran.push(job));
    const first = queue.push('a');
    const second = queue.push('b');
    await Promise.all([first, second]);
    expect(ran).toEqual(['b']);
    expect(queue.busy).toBe(false);
  });

  it('runs the newest job waiting behind a running one, once the running one ends', async () => {
    const ran: string[] = [];
    const gate = deferred();
    const queue = new LatestWinsQueue<string>(async (job) => {
      ran.push(job);
      if (job === 'a') await gate.promise;
    });
    const done = queue.push('a');
    // The queue yields once before it takes a job. Without a pause here, b and c would replace a
    // before it started.
    await Promise.resolve();
    await Promise.resolve();
    queue.push('b');
    queue.push('c');
    expect([ran, queue.next, queue.busy]).toEqual([['a'], 'c', true]);
    gate.resolve();
    await done;
    expect(ran).toEqual(['a', 'c']);
  });

  it('goes on after a job that throws', async () => {
    const ran: string[] = [];
    const queue = new LatestWinsQueue<string>(async (job) => {
      ran.push(job);
      if (job === 'a') throw new Error('boom');
    });
    await queue.push('a');
    await queue.push('b');
    expect(ran).toEqual(['a', 'b']);
  });
});
