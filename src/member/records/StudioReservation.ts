import type { JsonObject } from '@/core/api/client';

export type CancelId = string | number;

/** Whether a booking carries an id it can be cancelled by: null, "", 0 and a missing id do not count. */
export function hasCancelId(value: unknown): value is CancelId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One current booking at one of the sub-brand's studios. */
export class StudioReservation {
  readonly id: number | string;
  readonly title: string;
  readonly date: string;
  readonly startAt: string;
  readonly linkLabel: string;
  readonly linkUrl: string;
  readonly cancelLabel: string;
  readonly cancelStudioReserveId?: CancelId;
  readonly studioId: number | string;
  readonly studioName: string;
  readonly studioPath: string;

  constructor(reserve: JsonObject, studio: JsonObject) {
    this.id = reserve.id as number | string;
    this.title = text(reserve.title);
    this.date = text(reserve.date);
    this.startAt = text(reserve.startAt);
    this.linkLabel = text(reserve.linkLabel);
    this.linkUrl = text(reserve.linkTo);
    this.cancelLabel = text(reserve.cancelLabel);
    if (hasCancelId(reserve.cancelStudioReserveId)) this.cancelStudioReserveId = reserve.cancelStudioReserveId;
    this.studioId = studio.id as number | string;
    this.studioName = text(studio.studioName);
    this.studioPath = text(studio.studioPath);
  }

  get isCancelable(): boolean {
    return hasCancelId(this.cancelStudioReserveId);
  }

  /** The same booking: ids are only unique within one studio. */
  isSameReservation(other: StudioReservation): boolean {
    return other.studioId === this.studioId && other.id === this.id;
  }
}

const WHOLE_NUMBER = /^\d+$/;

/** Studio keys that are whole numbers first, rising, then the rest as received. */
export function orderStudioKeys(keys: readonly string[]): string[] {
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every booking of every studio, in card order; throws on an answer without studios. */
export function studioReservationsFrom(studios: unknown): StudioReservation[] {
  if (!isObject(studios)) throw new Error('The studio reservation answer holds no studios');
  return orderStudioKeys(Object.keys(studios)).flatMap((key) => {
    const studio = studios[key];
    if (!isObject(studio) || !Array.isArray(studio.reserves)) return [];
    return studio.reserves.filter(isObject).map((reserve) => new StudioReservation(reserve, studio));
  });
}

/** A booking as it travels in route params: plain data, no class. */
export type StudioReserveParam = {
  id: number | string;
  title: string;
  date: string;
  startAt: string;
  linkLabel: string;
  linkUrl: string;
  cancelLabel: string;
  cancelStudioReserveId?: CancelId;
  studioId: number | string;
  studioName: string;
  studioPath: string;
};

export const toStudioReserveParam = (reservation: StudioReservation): StudioReserveParam => ({
  id: reservation.id,
  title: reservation.title,
  date: reservation.date,
  startAt: reservation.startAt,
  linkLabel: reservation.linkLabel,
  linkUrl: reservation.linkUrl,
  cancelLabel: reservation.cancelLabel,
  ...(reservation.cancelStudioReserveId === undefined
    ? {}
    : { cancelStudioReserveId: reservation.cancelStudioReserveId }),
  studioId: reservation.studioId,
  studioName: reservation.studioName,
  studioPath: reservation.studioPath,
});
