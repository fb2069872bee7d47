const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const hour12 = (d: Date) => d.getHours() % 12 || 12;

// The date-fns pattern letters the app writes, by run of letters (English names, local time).
const FIELDS: Record<string, (d: Date) => string> = {
  y: (d) => String(d.getFullYear()),
  yy: (d) => pad(d.getFullYear() % 100, 2),
  yyyy: (d) => pad(d.getFullYear(), 4),
  M: (d) => String(d.getMonth() + 1),
  MM: (d) => pad(d.getMonth() + 1, 2),
  MMM: (d) => MONTHS[d.getMonth()].slice(0, 3),
  MMMM: (d) => MONTHS[d.getMonth()],
  d: (d) => String(d.getDate()),
  dd: (d) => pad(d.getDate(), 2),
  E: (d) => DAYS[d.getDay()].slice(0, 3),
  EE: (d) => DAYS[d.getDay()].slice(0, 3),
  EEE: (d) => DAYS[d.getDay()].slice(0, 3),
  EEEE: (d) => DAYS[d.getDay()],
  H: (d) => String(d.getHours()),
  HH: (d) => pad(d.getHours(), 2),
  h: (d) => String(hour12(d)),
  hh: (d) => pad(hour12(d), 2),
  m: (d) => String(d.getMinutes()),
  mm: (d) => pad(d.getMinutes(), 2),
  s: (d) => String(d.getSeconds()),
  ss: (d) => pad(d.getSeconds(), 2),
  a: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
  aa: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
  aaa: (d) => (d.getHours() < 12 ? 'am' : 'pm'),
};

// As date-fns reads a pattern: runs of one letter, '' for a quote, 'quoted text', any other character.
const TOKENS = /(\w)\1*|''|'(''|[^'])+('|$)|./g;

/**
 * `format` of date-fns for the patterns the app uses, without its locale machinery in the start-up
 * code. Like it, throws a RangeError for an invalid date or a letter outside its table.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(TOKENS) ?? [])
    .map((token) => {
      if (token === "''") return "'";
      if (token[0] === "'") return token.replace(/^'|'$/g, '').replace(/''/g, "'");
      const field = FIELDS[token];
      if (field) return field(date);
      if (/[a-zA-Z]/.test(token[0]))
        throw new RangeError(`Format string contains an unsupported token "${token}"`);
      return token;
    })
    .join('');
}
