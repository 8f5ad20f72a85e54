/** Runs a web view's injected script on the jsdom page. */
export const runScript = (script: string) => new Function(script)();

/** Lets the page's timers and mutation observers run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What changes on the page while its observers get two more turns: nothing, once a script has settled. */
export async function changesWhileIdle(): Promise<MutationRecord[]> {
  const changes: MutationRecord[] = [];
  const observer = new MutationObserver((records) => changes.push(...records));
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  await flush();
  await flush();
  observer.disconnect();
  return changes;
}
