// Opening hours as the catalogue writes them: lines joined by " | ", each a set of days and a
// time range ("Segunda a sábado, 7h às 17h", "Seg a sáb, 7h30 às 16h30", "Todos os dias, 08:00
// às 18:00", "Sexta e sábado, 18h às 2h"). A line whose days or times cannot be read (holidays,
// "fechado", free text) is left out; a text without any readable line has no hours.

const DAY_MINUTES = 24 * 60;
const WEEK_MINUTES = 7 * DAY_MINUTES;

// One opening, in minutes from Sunday 00:00; `end` may run past the week's end.
export type Opening = { start: number; end: number };

// 0 is Sunday, as in Date.getDay().
const DAY_WORDS: Readonly<Record<string, number>> = {
  domingo: 0,
  dom: 0,
  segunda: 1,
  seg: 1,
  lunes: 1,
  lun: 1,
  terca: 2,
  ter: 2,
  martes: 2,
  mar: 2,
  quarta: 3,
  qua: 3,
  miercoles: 3,
  mie: 3,
  quinta: 4,
  qui: 4,
  jueves: 4,
  jue: 4,
  sexta: 5,
  sex: 5,
  viernes: 5,
  vie: 5,
  sabado: 6,
  sab: 6,
};

const EVERY_DAY = ['todos os dias', 'todos los dias', 'diariamente', 'todo dia', 'todos dias'];

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

// "7h", "7h30", "07:00", "18:00h"
const TIME = String.raw`(\d{1,2})(?::(\d{2})h?|h(\d{2})?)`;
const RANGE = new RegExp(String.raw`${TIME}\s*(?:as|a|ate|-|–)\s*${TIME}\s*$`);

function minutesOf(hours: string, minutes: string | undefined): number | undefined {
  const h = Number(hours);
  const m = minutes === undefined ? 0 : Number(minutes);
  if (h > 24 || m > 59 || (h === 24 && m > 0)) return undefined;
  return h * 60 + m;
}

function readDay(word: string): number | undefined {
  const bare = word.replace(/[-\s]feira$/, '').replace(/\.$/, '');
  return DAY_WORDS[bare];
}

// "segunda a sexta", "sexta e sabado", "seg, qua e sex", "sabado a segunda" (wrapping)
function readDays(written: string): number[] | undefined {
  const text = written.replace(/^de\s+/, '');
  if (EVERY_DAY.includes(text)) return [0, 1, 2, 3, 4, 5, 6];
  const items = text.split(/\s*,\s*|\s+e\s+|\s+y\s+/);
  const days = new Set<number>();
  for (const item of items) {
    const range = item.split(/\s+a\s+/);
    if (range.length > 2) return undefined;
    const from = readDay(range[0]);
    const to = readDay(range[range.length - 1]);
    if (from === undefined || to === undefined) return undefined;
    for (let day = from; ; day = (day + 1) % 7) {
      days.add(day);
      if (day === to) break;
    }
  }
  return days.size > 0 ? [...days] : undefined;
}

function readLine(line: string): Opening[] {
  const text = fold(line);
  const match = RANGE.exec(text);
  if (!match) return [];
  const opens = minutesOf(match[1], match[2] ?? match[3]);
  const closes = minutesOf(match[4], match[5] ?? match[6]);
  if (opens === undefined || closes === undefined) return [];
  const days = readDays(text.slice(0, match.index).replace(/[\s,:;-]+$/, ''));
  if (!days) return [];
  // A closing at or before the opening is on the next day.
  const length = closes > opens ? closes - opens : closes + DAY_MINUTES - opens;
  return days.map((day) => {
    const start = day * DAY_MINUTES + opens;
    return { start, end: start + length };
  });
}

export function readOpeningHours(text: string): Opening[] {
  return text
    .split('|')
    .flatMap(readLine)
    .sort((a, b) => a.start - b.start);
}

export type OpenStatus =
  | { open: true; closesAt: number }
  // `inDays`: 0 today, 1 tomorrow…; `day` the weekday it opens on
  | { open: false; opensAt: number; inDays: number; day: number };

// Where the week stands: a minute of the week, from Sunday 00:00.
export function openStatus(openings: readonly Opening[], now: number): OpenStatus | undefined {
  if (openings.length === 0) return undefined;
  // an opening late on Saturday may still run on Sunday morning: look at last week's too
  const all = openings.flatMap((o) => [
    o,
    { start: o.start - WEEK_MINUTES, end: o.end - WEEK_MINUTES },
  ]);
  const current = all.find((o) => o.start <= now && now < o.end);
  if (current) {
    let end = current.end;
    // openings that meet run on as one
    for (let step = 0; step < all.length; step += 1) {
      const next = all.find((o) => o.start <= end && o.end > end);
      if (!next || end - now >= WEEK_MINUTES) break;
      end = next.end;
    }
    return { open: true, closesAt: end % DAY_MINUTES };
  }
  const starts = openings.flatMap((o) => [o.start, o.start + WEEK_MINUTES]).filter((s) => s > now);
  const next = Math.min(...starts);
  const today = Math.floor(now / DAY_MINUTES);
  const opensDay = Math.floor(next / DAY_MINUTES);
  return {
    open: false,
    opensAt: next % DAY_MINUTES,
    inDays: opensDay - today,
    day: opensDay % 7,
  };
}

export const STORES_TIME_ZONE = 'America/Asuncion';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// The minute of the week in the stores' zone, whatever the device's zone; undefined where the
// platform knows no such zone.
export function weekMinuteIn(timeZone: string, date: Date): number | undefined {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(date);
  } catch {
    return undefined;
  }
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  const day = WEEKDAYS.indexOf(part('weekday') ?? '');
  const hour = Number(part('hour')) % 24;
  const minute = Number(part('minute'));
  if (day < 0 || !Number.isFinite(hour) || !Number.isFinite(minute)) return undefined;
  return day * DAY_MINUTES + hour * 60 + minute;
}

export const clockText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
