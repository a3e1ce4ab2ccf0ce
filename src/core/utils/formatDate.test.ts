/*
 * Pins the date text for separators given as a string or a list, with and without the time.
 */
import { formatDate } from './formatDate';

/**
 * Takes the month from 1 and builds the moment in local time, as `formatDate` reads it, so the
 * expected texts hold in whatever time zone the tests run.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('formatDate', () => {
  it.each([
    ['two "-"', at(2026, 1, 1, 0, 0, 1), ['-', '-'], false, '2026-01-01  00:00:01'],
    ['a text "-"', at(2026, 12, 26, 9, 5, 7), '-', false, '2026-12-26  09:05:07'],
    ['"年"', at(2026, 3, 8, 23, 59, 59), '年', false, '2026年03月08日  23:59:59'],
    ['a list holding "年"', at(2026, 3, 8), ['年', '月'], false, '2026年03月08日  00:00:00'],
    ['"/" date only', at(2026, 7, 4, 13), ['/', '/'], true, '2026/07/04'],
    ['"年" date only', at(2026, 7, 4, 13), '年', true, '2026年07月04日'],
    ['no separators', at(2026, 7, 4), [], true, '20260704'],
  ])('with %s', (_case, ms, separators, dateOnly, expected) => {
    expect(formatDate(ms, separators, dateOnly)).toBe(expected);
  });
});
