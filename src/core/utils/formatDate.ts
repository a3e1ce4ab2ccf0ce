import dayjs from 'dayjs';

/**
 * The date (and time) of a moment in the phone's time zone. Separators holding
 * "年" give 年/月/日; otherwise their first character twice and nothing after the day.
 */
export function formatDate(
  milliseconds: number,
  separators: string | readonly string[] = ['-', '-'],
  dateOnly = false,
): string {
  const hasYear =
    typeof separators === 'string' ? separators.includes('年') : separators.includes('年');
  const first = (typeof separators === 'string' ? separators.charAt(0) : separators[0]) ?? '';
  const [s1, s2, s3] = hasYear ? ['年', '月', '日'] : [first, first, ''];
  const moment = dayjs(milliseconds);
  // the year is not padded; dayjs's YYYY would pad years below 1000
  const date = `${moment.year()}${s1}${moment.format('MM')}${s2}${moment.format('DD')}${s3}`;
  return dateOnly ? date : `${date}  ${moment.format('HH:mm:ss')}`;
}

export default formatDate;
