// A browser has no in-app review prompt.
export async function requestReviewAsync(): Promise<boolean> {
  return false;
}
