/** Phones run start-up jobs at once: the first screen is drawn natively while they run. */
export function afterDraw(job: () => void): () => void {
  job();
  return () => undefined;
}
