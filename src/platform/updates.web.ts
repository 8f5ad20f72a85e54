// The browser build always loads the newest bundle; there is nothing to update over the air.
export async function isUpdateAvailableAsync(): Promise<boolean> {
  return false;
}

export async function installUpdateAsync(): Promise<void> {}

export function installedUpdateLabel(): string | undefined {
  return undefined;
}
