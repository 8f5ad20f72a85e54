import { parseDate } from '@/core/utils/date';

/** The window the operator sets in MAINTENANCE_APP; other keys are kept but not read. */
export type MaintananceSetting = {
  start_at?: unknown;
  end_at?: unknown;
  message?: unknown;
  [key: string]: unknown;
};

export const DEFAULT_MAINTENANCE_END = '2050-12-31T23:59';

export const DEFAULT_MAINTENANCE_MESSAGE =
  'ただいまメンテナンスのため一時サービスを停止しております。大変ご不便をおかけいたしますが、今しばらくお待ちください。';

/** Longer delays overflow the platform timer and fire at once; a far start re-arms in steps of this. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export type ParsedMaintenanceApp = { valid: false } | { valid: true; setting: MaintananceSetting | null };

/**
 * Reads the MAINTENANCE_APP text. Text that is not JSON is invalid (the previous state stays);
 * JSON that is not an object ("null", a list, a number) is a setting of no maintenance.
 */
export function parseMaintenanceApp(text: string): ParsedMaintenanceApp {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { valid: false };
  }
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  return { valid: true, setting: isObject ? (value as MaintananceSetting) : null };
}

const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export type MaintenanceEvaluation = {
  isMaintained: boolean;
  /** Milliseconds until the window must be looked at again, or null when nothing is pending. */
  timerDelay: number | null;
};

/**
 * Whether the window holds at `now` (both ends included). Before the start, the delay after which
 * to evaluate again, capped to what a timer can wait. An unreadable start never starts maintenance;
 * an unreadable end counts as no end given.
 */
export function evaluateMaintenanceWindow(setting: MaintananceSetting | null, now: number): MaintenanceEvaluation {
  const startText = presentText(setting?.start_at);
  const start = startText ? parseDate(startText) : null;
  if (!start) return { isMaintained: false, timerDelay: null };
  const end = parseDate(presentText(setting?.end_at) ?? DEFAULT_MAINTENANCE_END) ?? parseDate(DEFAULT_MAINTENANCE_END);
  const startAt = start.getTime();
  if (now < startAt) return { isMaintained: false, timerDelay: Math.min(startAt - now, MAX_TIMER_DELAY_MS) };
  return { isMaintained: end !== null && now <= end.getTime(), timerDelay: null };
}

export function maintenanceMessage(setting: MaintananceSetting | null): string {
  return presentText(setting?.message) ?? DEFAULT_MAINTENANCE_MESSAGE;
}

/**
 * Reports at once whether the window holds, and again when its start comes; a start further ahead
 * than a timer can wait is reached in steps, looking again at each one. Returns the stop.
 */
export function followMaintenanceWindow(
  setting: MaintananceSetting | null,
  onState: (isMaintained: boolean) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    timer = null;
    const { isMaintained, timerDelay } = evaluateMaintenanceWindow(setting, Date.now());
    onState(isMaintained);
    if (timerDelay !== null) timer = setTimeout(check, timerDelay);
  };
  check();
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
