import type { CalendarTerm, ImageEntry } from '@/core/records/ListsItem';
import { addHours, DatePattern, formatDate, parseDate } from '@/core/utils/date';

/** One camelCased event of an events answer. */
export interface ListsEventData {
  id: number;
  title?: string | null;
  titleImage?: ImageEntry | null;
  publishedAt?: string | null;
  eventAt?: string | null;
  content?: string | null;
  canCalendar?: boolean;
  canIine?: boolean;
  iineCount?: number;
  userIine?: boolean;
  calendarStartAt?: string | null;
  calendarEndAt?: string | null;
}

const CALENDAR_HOURS = 3;

/** An event of the release calendar. Built once from an answer and never changed. */
export class ListsEvent {
  readonly id: number;
  readonly title?: string | null;
  readonly titleImage?: ImageEntry | null;
  readonly publishedAt?: string | null;
  readonly eventAt?: string | null;
  readonly content?: string | null;
  readonly canCalendar?: boolean;
  readonly canIine?: boolean;
  readonly iineCount?: number;
  readonly userIine?: boolean;
  readonly calendarStartAt?: string | null;
  readonly calendarEndAt?: string | null;

  constructor(data: ListsEventData) {
    this.id = data.id;
    this.title = data.title;
    this.titleImage = data.titleImage;
    this.publishedAt = data.publishedAt;
    this.eventAt = data.eventAt;
    this.content = data.content;
    this.canCalendar = data.canCalendar;
    this.canIine = data.canIine;
    this.iineCount = data.iineCount;
    this.userIine = data.userIine;
    this.calendarStartAt = data.calendarStartAt;
    this.calendarEndAt = data.calendarEndAt;
  }

  static from(value: ListsEvent | ListsEventData): ListsEvent {
    return value instanceof ListsEvent ? value : new ListsEvent(value);
  }

  get coverImage(): string | null {
    return this.titleImage?.url || null;
  }

  get releaseAt(): string | null | undefined {
    return this.eventAt;
  }

  /** The local day of the event; the empty text when its time cannot be read. */
  get key(): string {
    return formatDate(this.eventAt, DatePattern.dayKey);
  }

  // An event is always filed and labelled by its day.
  get releaseAtDisplay(): string {
    return this.key;
  }

  get calendarTerm(): CalendarTerm {
    const start = parseDate(this.calendarStartAt);
    if (!start) {
      return { startDate: parseDate(this.eventAt), endDate: addHours(this.eventAt, CALENDAR_HOURS) };
    }
    return { startDate: start, endDate: parseDate(this.calendarEndAt) ?? addHours(start, CALENDAR_HOURS) };
  }
}
