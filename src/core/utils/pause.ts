import { sleep } from './sleep';

/** Resolves after the given seconds: the least time a pull-to-refresh indicator stays on. */
export function pause(seconds: number): Promise<void> {
  return sleep(seconds * 1000);
}
