import type { EarningsPoint } from '@/shared/contract/operations';

/** The chart's ranges; the dashboard opens on "daily". */
export type RevenueRange = 'daily' | 'weekly' | 'monthly';

export interface RevenueBucket {
  label: string;
  amount: number;
}

const dayMs = 86_400_000;

/** The wall-clock parts of an instant in a time zone (the device's when none is given). */
function zonedParts(instant: number, timeZone: string | undefined) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((candidate) => candidate.type === type)?.value ?? 0);
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute'), second: part('second') };
}

/** How far the zone's clock runs ahead of UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string | undefined): number {
  const p = zonedParts(instant, timeZone);
  const wallClock = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wallClock - Math.floor(instant / 1000) * 1000;
}

/** The instant of local midnight on 1 January of a year in the zone. */
function newYearMidnight(year: number, timeZone: string | undefined): number {
  const utcMidnight = Date.UTC(year, 0, 1);
  const guess = utcMidnight - zoneOffset(utcMidnight, timeZone);
  return utcMidnight - zoneOffset(guess, timeZone);
}

function instantOf(date: string): number | null {
  const instant = new Date(date).getTime();
  return Number.isFinite(instant) ? instant : null;
}

/**
 * The week label of an instant: the days from local midnight of 1 January,
 * unrounded, plus the weekday of 1 January (Sunday 0) plus one, over seven,
 * rounded up.
 */
export function weekLabel(instant: number, timeZone?: string): string {
  const { year } = zonedParts(instant, timeZone);
  const days = (instant - newYearMidnight(year, timeZone)) / dayMs;
  const weekday = new Date(Date.UTC(year, 0, 1)).getUTCDay();
  return `W${Math.ceil((days + weekday + 1) / 7)} ${year}`;
}

/** The month label of an instant: the short month name in the locale, a blank and the year. */
export function monthLabel(instant: number, timeZone?: string, locale?: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'short', timeZone }).format(instant);
  return `${month} ${zonedParts(instant, timeZone).year}`;
}

/** Amounts of equal labels added, buckets in the order their labels first occur, the last `keep` kept. */
function bucketBy(series: readonly EarningsPoint[], labelOf: (instant: number) => string, keep: number): RevenueBucket[] {
  const buckets = new Map<string, number>();
  for (const point of series) {
    const instant = instantOf(point.date);
    // An entry whose date does not parse belongs to no week or month.
    if (instant === null) continue;
    const label = labelOf(instant);
    buckets.set(label, (buckets.get(label) ?? 0) + point.amount);
  }
  return [...buckets].map(([label, amount]) => ({ label, amount })).slice(-keep);
}

export interface BucketZone {
  /** An IANA zone; the device's when absent. */
  timeZone?: string;
  /** The month names' locale; the device's when absent. */
  locale?: string;
}

/** The chart's points of a range. */
export function revenueBuckets(series: readonly EarningsPoint[], range: RevenueRange, zone: BucketZone = {}): RevenueBucket[] {
  if (range === 'daily') return series.slice(-14).map((point) => ({ label: point.date, amount: point.amount }));
  if (range === 'weekly') return bucketBy(series, (instant) => weekLabel(instant, zone.timeZone), 12);
  return bucketBy(series, (instant) => monthLabel(instant, zone.timeZone, zone.locale), 12);
}

/** The vertical axis ticks: "₹2.5k" from 1000 up, else the plain value. */
export function revenueTick(value: number): string {
  return value >= 1000 ? `₹${(value / 1000).toFixed(1)}k` : `₹${value}`;
}
