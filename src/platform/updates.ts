import * as Updates from 'expo-updates';

/** Whether an over-the-air script update is waiting; false where updates are switched off. */
export async function isUpdateAvailableAsync(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the waiting update and restarts the app with it. */
export async function installUpdateAsync(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}

/** The label of the running update, if it came over the air. */
export function installedUpdateLabel(): string | undefined {
  return Updates.isEnabled && !Updates.isEmbeddedLaunch ? (Updates.updateId ?? undefined) : undefined;
}
