/*
 * Pins down how the earnings series is grouped for the chart. Weeks and months depend on the time
 * zone, so their cases pass one explicitly and stay independent of the machine's settings; daily
 * points pass none because their dates are never parsed.
 */
import { describe, expect, it } from 'vitest';
import { revenueBuckets, revenueTick } from './revenueBuckets';

const point = (date: string, amount = 100) => ({ date, amount });
const utc = { timeZone: 'UTC', locale: 'en-GB' };
/**
 * Five and a half hours ahead of UTC, enough to move an evening instant into the next day, week or
 * year.
 */
const india = { timeZone: 'Asia/Kolkata', locale: 'en-GB' };

describe('weekly buckets', () => {
  // 1 January 2026 is a Thursday, weekday 4, so day 0 gives (0 + 4 + 1) / 7, rounded up to 1.
  // Midnight UTC on 3 January gives exactly 7 / 7, still W1, but in India it is 05:30, so 2.23
  // days have passed and 7.23 / 7 rounds up to 2. For 31 December 2025 the sum is (364 + 3 + 1) /
  // 7, hence W53.
  it.each([
    ['a Thursday 1 January opens W1', [point('2026-01-01')], utc, ['W1 2026']],
    ['Saturday 3 January is still W1 at UTC', [point('2026-01-03')], utc, ['W1 2026']],
    ['but W2 at UTC+5:30, its hours after local midnight counted', [point('2026-01-03')], india, ['W2 2026']],
    ['Sunday 4 January starts W2 at UTC', [point('2026-01-04')], utc, ['W2 2026']],
    ['31 December is the last week of its year', [point('2025-12-31')], utc, ['W53 2025']],
    ['an evening instant of 31 December UTC is already the new year in India', [point('2025-12-31T20:00:00Z')], india, ['W1 2026']],
  ])('%s', (_name, series, zone, labels) => {
    expect(revenueBuckets(series, 'weekly', zone).map((bucket) => bucket.label)).toEqual(labels);
  });

  it('adds equal weeks in the order they first occur, leaves out unparsable dates, keeps the last 12', () => {
    const unordered = [point('2026-01-20', 5), point('2026-01-02', 1), point('not a date', 50), point('2026-01-21', 7)];
    // 20 and 21 January both fall in W4, so 5 + 7 make 12. W4 stays ahead of W1 because it
    // occurred first.
    expect(revenueBuckets(unordered, 'weekly', utc)).toEqual([
      { label: 'W4 2026', amount: 12 },
      { label: 'W1 2026', amount: 1 },
    ]);
    // Mondays from 5 January, W2 to W16; keeping the last 12 drops W2, W3 and W4.
    const fifteenWeeks = Array.from({ length: 15 }, (_, week) => point(new Date(Date.UTC(2026, 0, 5 + week * 7)).toISOString()));
    const labels = revenueBuckets(fifteenWeeks, 'weekly', utc).map((bucket) => bucket.label);
    expect(labels).toHaveLength(12);
    expect(labels[0]).toBe('W5 2026');
    expect(labels.at(-1)).toBe('W16 2026');
  });
});

describe('monthly buckets', () => {
  // 20:00 UTC on 31 December is 01:30 on 1 January in India, so one instant belongs to different
  // months and years.
  it.each([
    ['one month adds up into one bucket', [point('2026-03-01'), point('2026-03-31', 50)], utc, [{ label: 'Mar 2026', amount: 150 }]],
    ['a year boundary in the zone', [point('2025-12-31T20:00:00Z')], india, [{ label: 'Jan 2026', amount: 100 }]],
    ['the same instant at UTC', [point('2025-12-31T20:00:00Z')], utc, [{ label: 'Dec 2025', amount: 100 }]],
    [
      'first occurrence order, unparsable left out',
      [point('2026-05-02'), point('??'), point('2026-02-02')],
      utc,
      [
        { label: 'May 2026', amount: 100 },
        { label: 'Feb 2026', amount: 100 },
      ],
    ],
  ])('%s', (_name, series, zone, buckets) => {
    expect(revenueBuckets(series, 'monthly', zone)).toEqual(buckets);
  });
});

describe('daily points and ticks', () => {
  it('shows the last 14 entries with their own date texts, unparsable ones too', () => {
    const series = Array.from({ length: 20 }, (_, day) => point(`day ${day + 1}`, day));
    const daily = revenueBuckets(series, 'daily');
    expect(daily).toHaveLength(14);
    // Of 20 entries the last 14 start at "day 7", whose amount is its zero-based index, 6.
    expect(daily[0]).toEqual({ label: 'day 7', amount: 6 });
    expect(revenueBuckets([], 'weekly')).toEqual([]);
  });

  // 1000 is the first value to be shortened, always with one decimal; 999 stays whole.
  it.each([
    [2500, '₹2.5k'],
    [1000, '₹1.0k'],
    [999, '₹999'],
    [0, '₹0'],
  ])('tick %d reads %s', (value, text) => {
    expect(revenueTick(value)).toBe(text);
  });
});
