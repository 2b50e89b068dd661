/** A stored "14:30:00" as the picker's "02:30 pm"; anything unreadable gives "". */
export function shownBirthTime(stored: unknown): string {
  const match =
    typeof stored === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(stored.trim()) : null;
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return '';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${hour < 12 ? 'am' : 'pm'}`;
}

/** The picker's "02:30 pm" as the server's "14:30:00"; empty or unreadable gives null. */
export function sentBirthTime(shown: unknown): string | null {
  const match =
    typeof shown === 'string' ? /^(\d{1,2}):(\d{2})\s*([ap]m)$/i.exec(shown.trim()) : null;
  if (!match) return null;
  const hour = Number(match[1]);
  if (hour < 1 || hour > 12 || Number(match[2]) > 59) return null;
  const base = hour % 12;
  const day = match[3].toLowerCase() === 'pm' ? base + 12 : base;
  return `${String(day).padStart(2, '0')}:${match[2]}:00`;
}
