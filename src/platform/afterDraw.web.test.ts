/*
 * Drives the job scheduler by hand: fake timers stand still until advanced, and a replaced
 * requestAnimationFrame either hands its callback to the test or drops it.
 */
import { afterDraw } from './afterDraw.web';

describe('browser jobs after the first draw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies lie over the faked timers, so they come off first.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs a job once, in a task after the frame in progress, not inside it', () => {
    const job = jest.fn();
    let frame: FrameRequestCallback | undefined;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    afterDraw(job);
    expect(job).not.toHaveBeenCalled();

    frame?.(0);
    expect(job).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(job).toHaveBeenCalledTimes(1);

    // Goes past the 100 ms fallback, which would run the job again if it were still pending.
    jest.advanceTimersByTime(1000);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('runs on a page that draws no frames (hidden), once', () => {
    const job = jest.fn();
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    afterDraw(job);
    jest.advanceTimersByTime(1000);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('never runs a job cancelled before its frame or after it', () => {
    const early = jest.fn();
    afterDraw(early)();
    const late = jest.fn();
    let frame: FrameRequestCallback | undefined;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    const cancel = afterDraw(late);
    // The frame has queued the job's own task by now, so cancelling must clear that task as well
    // as the fallback.
    frame?.(0);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
