import { now } from './clock';
import { timeZone } from './timeZone';

export type Instant = Date | number | string;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Epoch milliseconds of an instant; NaN for nothing, the empty text or an unreadable one. */
export function instantMillis(instant: Instant | null | undefined): number {
  if (instant === null || instant === undefined || instant === '') return Number.NaN;
  if (typeof instant === 'string') return Date.parse(instant);
  return instant instanceof Date ? instant.getTime() : new Date(instant).getTime();
}

// Formatting an instant in a zone is the slow part of reading slot lists on a phone, and the
// zone's offset only ever changes on the hour, so it is asked once per UTC hour and kept. The
// formatter itself loads the zone's rules, which takes a while, so it is made on first use rather
// than while the app starts.
let zoneFields: Intl.DateTimeFormat | undefined;
const zoneFormatter = () =>
  (zoneFields ??= new Intl.DateTimeFormat('en-US', {
    timeZone,
    era: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  }));
const offsetsByHour = new Map<number, number>();
const datesByDay = new Map<number, string>();
// Far more hours than any slot list spans; past that the memory is given back.
const MEMO_LIMIT = 100_000;

function readOffset(hourStart: number): number {
  const field: Record<string, string> = {};
  for (const { type, value } of zoneFormatter().formatToParts(hourStart)) field[type] = value;
  const year = Number(field.year);
  const wall = new Date(0);
  // Years before the common era come as a positive year with the era "BC".
  wall.setUTCFullYear(
    field.era === 'BC' ? 1 - year : year,
    Number(field.month) - 1,
    Number(field.day),
  );
  wall.setUTCHours(Number(field.hour), Number(field.minute), Number(field.second));
  return wall.getTime() - hourStart;
}

/** The booking zone's offset from UTC, in milliseconds, at an instant (epoch milliseconds). */
export function osloOffsetAt(millis: number): number {
  const hour = Math.floor(millis / HOUR);
  let offset = offsetsByHour.get(hour);
  if (offset === undefined) {
    if (offsetsByHour.size >= MEMO_LIMIT) offsetsByHour.clear();
    offset = readOffset(hour * HOUR);
    offsetsByHour.set(hour, offset);
  }
  return offset;
}

function dateText(day: number): string {
  const midnight = new Date(day * DAY);
  const year = midnight.getUTCFullYear();
  // Written as calendars write the years before the common era: 1 BC is year 1, not 0.
  const yearText = String(year > 0 ? year : 1 - year).padStart(4, '0');
  const month = String(midnight.getUTCMonth() + 1).padStart(2, '0');
  const date = String(midnight.getUTCDate()).padStart(2, '0');
  return `${yearText}-${month}-${date}`;
}

/** The booking zone's calendar date "yyyy-MM-dd" at an instant; the empty text for NaN. */
export function osloDateAt(millis: number): string {
  if (!Number.isFinite(millis)) return '';
  const day = Math.floor((millis + osloOffsetAt(millis)) / DAY);
  let text = datesByDay.get(day);
  if (text === undefined) {
    if (datesByDay.size >= MEMO_LIMIT) datesByDay.clear();
    text = dateText(day);
    datesByDay.set(day, text);
  }
  return text;
}

/** The booking zone's hour of the day, 0 to 23, at an instant; NaN for NaN. */
export function osloHourAt(millis: number): number {
  if (!Number.isFinite(millis)) return Number.NaN;
  const local = millis + osloOffsetAt(millis);
  return Math.floor((local - Math.floor(local / DAY) * DAY) / HOUR);
}

/** `osloDateAt` of an instant, by default of now; the empty text for no instant. */
export function getDateInTimezone(instant: Instant = now()): string {
  return osloDateAt(instantMillis(instant));
}

/** "dd.MM.yyyy" in the booking zone; the empty text for something that is no instant. */
export function formatDate(instant: Instant): string {
  const date = osloDateAt(instantMillis(instant));
  if (!date) return '';
  // The year is written without a sign, so the two dashes are the only ones.
  const [year, month, day] = date.split('-');
  return `${day}.${month}.${year}`;
}
