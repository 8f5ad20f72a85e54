// The browser draws a frame only when the page's script yields, and a job started in an effect of the
// first screen runs before that frame. Jobs that the first screen does not need wait for it: the
// animation frame, then a task of their own after its drawing. A hidden page has no frames; the
// timer runs the job there.
const HIDDEN_PAGE_DELAY_MS = 100;

/** Runs a job once the frame in progress has been drawn; the returned function cancels it. */
export function afterDraw(job: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
  const run = () => {
    if (done) return;
    stop();
    job();
  };
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_PAGE_DELAY_MS);
  return stop;
}
