/**
 * Resolves at once in the browser without asking the member anything.
 */
export async function requestTrackingPermissionAsync(): Promise<void> {}
