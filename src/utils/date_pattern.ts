// Dates written and read under the few patterns the app uses ("yyyy-MM-dd
// HH:mm:ss", "dd MMMM yyyy", "MMM yyyy", ...), with Turkish month names. Small
// on purpose: the start-up code formats dates, and a general date library
// would weigh more than the login page.
//
// Tokens: yyyy, MMMM (month name), MMM (short month name), MM, dd, d, HH, mm, ss;
// every other character stands for itself.

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const SHORT_MONTHS = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

const TOKEN = /yyyy|MMMM|MMM|MM|dd|d|HH|mm|ss/g;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** `date` written under `pattern`, in local time; an Invalid Date throws a RangeError. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(TOKEN, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MMMM':
        return MONTHS[date.getMonth()];
      case 'MMM':
        return SHORT_MONTHS[date.getMonth()];
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'dd':
        return pad(date.getDate(), 2);
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours(), 2);
      case 'mm':
        return pad(date.getMinutes(), 2);
      default:
        return pad(date.getSeconds(), 2);
    }
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The local date-time that `text` names under `pattern`, or null when it does
 * not match the pattern exactly or names no real date (a 31st of April).
 * `loose` lets a number field have fewer digits than its token ("1/2/2024"
 * under "dd/MM/yyyy").
 */
export function parseDate(text: string, pattern: string, loose = false): Date | null {
  const fields: string[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN)) {
    source += escape(pattern.slice(last, match.index));
    last = match.index + match[0].length;
    fields.push(match[0]);
    source +=
      match[0] === 'MMMM' ? `(${MONTHS.join('|')})` : match[0] === 'MMM' ? `(${SHORT_MONTHS.join('|')})` : match[0] === 'd' || loose ? `(\\d{1,${match[0] === 'yyyy' ? 6 : 2}})` : `(\\d{${match[0].length}})`;
  }
  source += escape(pattern.slice(last));
  const found = new RegExp(`^${source}$`).exec(text);
  if (found === null) return null;
  const parts = { year: 1970, month: 0, day: 1, hours: 0, minutes: 0, seconds: 0 };
  fields.forEach((field, index) => {
    const value = found[index + 1];
    if (field === 'yyyy') parts.year = Number(value);
    else if (field === 'MMMM') parts.month = MONTHS.indexOf(value);
    else if (field === 'MMM') parts.month = SHORT_MONTHS.indexOf(value);
    else if (field === 'MM') parts.month = Number(value) - 1;
    else if (field === 'dd' || field === 'd') parts.day = Number(value);
    else if (field === 'HH') parts.hours = Number(value);
    else if (field === 'mm') parts.minutes = Number(value);
    else parts.seconds = Number(value);
  });
  const date = new Date(2000, 0, 1, parts.hours, parts.minutes, parts.seconds);
  date.setFullYear(parts.year, parts.month, parts.day);
  const real =
    date.getFullYear() === parts.year &&
    date.getMonth() === parts.month &&
    date.getDate() === parts.day &&
    date.getHours() === parts.hours &&
    date.getMinutes() === parts.minutes &&
    date.getSeconds() === parts.seconds;
  return real ? date : null;
}
