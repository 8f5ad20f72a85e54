/**
 * Runs jobs one at a time, keeping only the newest job that has not started: a job pushed while
 * another runs replaces any job still waiting and runs when the running one ends. Jobs pushed in
 * the same tick are folded into the last of them.
 */
export class LatestWinsQueue<J> {
  private waiting: { job: J } | null = null;
  private draining: Promise<void> | null = null;

  constructor(private readonly run: (job: J) => Promise<void>) {}

  /** Queues the job; resolves when the queue has nothing left to run. */
  push(job: J): Promise<void> {
    this.waiting = { job };
    if (!this.draining) this.draining = this.drain();
    return this.draining;
  }

  /** True from the first push until the last job has ended. */
  get busy(): boolean {
    return this.draining !== null;
  }

  /** The job that runs next, if any. */
  get next(): J | undefined {
    return this.waiting?.job;
  }

  private async drain(): Promise<void> {
    try {
      await Promise.resolve();
      while (this.waiting) {
        const { job } = this.waiting;
        this.waiting = null;
        try {
          await this.run(job);
        } catch {
          // A job reports its own failures; one that throws must not stall the jobs behind it.
        }
      }
    } finally {
      this.draining = null;
    }
  }
}
