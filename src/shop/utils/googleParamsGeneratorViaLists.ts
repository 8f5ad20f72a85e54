import { appendQuery } from '@/shell/webview/googleParams';

/** The campaign parameters of item pages opened from the release calendar. */
export function googleParamsGeneratorViaLists(address: string, campaign?: string): string {
  return appendQuery(
    address,
    `utm_medium=APP&utm_source=kivro_lists&utm_campaign=product&utm_content=${campaign ?? ''}`,
  );
}
