import type { ConversationDetailMessage } from '@/core/models';
import type { ColorName } from '@/ui/colors';
import { t } from '@/i18n';

/** The avatar palette, in the order the name hash picks from. */
export const AVATAR_COLORS = [
  'GreenBright',
  'Purple',
  'Fuchsia',
  'BlueWater',
  'Coral',
  'Yellow',
  'Turquise',
  'PurpleLight',
] as const satisfies readonly ColorName[];

/**
 * The palette colour of a name. Only the shifted term is cut to 32 bits; the running value stays whole,
 * so long names keep the colour the other platforms give them.
 */
export function getAvatarColor(text: string): (typeof AVATAR_COLORS)[number] {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    const shifted = (hash | 0) << 5;
    hash = text.charCodeAt(index) + (shifted - hash);
  }
  return AVATAR_COLORS[Math.abs(hash) % AVATAR_COLORS.length] ?? 'GreenBright';
}

const DAY_MS = 86_400_000;

interface MessageDateFormats {
  /** The time zone's offset they were made in: a zone change makes them anew. */
  offset: number;
  clock: Intl.DateTimeFormat;
  day: Intl.DateTimeFormat;
}

let formats: MessageDateFormats | undefined;

// Making a formatter costs far more than formatting with one, and `toLocaleTimeString` with options makes
// one on every call: a list of rows would make two for each.
function messageDateFormats(now: number): MessageDateFormats {
  const offset = new Date(now).getTimezoneOffset();
  if (formats?.offset !== offset) {
    formats = {
      offset,
      clock: new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit', hour12: true }),
      day: new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' }),
    };
  }
  return formats;
}

/**
 * "Today, 3:05 PM", "Yesterday, …" or "Mar 5, …", by whole 24-hour periods since the time, in the
 * device's locale; an unreadable time reads as nothing.
 */
export function formatMessageDate(dateText: string, now = Date.now()): string {
  const time = dateText ? Date.parse(dateText) : Number.NaN;
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  const days = Math.floor((now - time) / DAY_MS);
  const { clock, day: dayFormat } = messageDateFormats(now);
  let day: string;
  if (days === 0) day = t('inbox.today');
  else if (days === 1) day = t('inbox.yesterday');
  else day = dayFormat.format(date);
  return `${day}, ${clock.format(date)}`;
}

const MARKUP = /<\/?[a-z][\s\S]*>/i;

/** Markup goes to the HTML renderer; a "<" before a blank or a digit ("a < b", "I <3 this") is plain text. */
export function isHtmlMessage(content: string | undefined): boolean {
  return !!content && MARKUP.test(content);
}

/** The page's items whose id the list does not hold yet (nor the page before them): each item once. */
export function newItemsOf<T extends { id?: string }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.flatMap((item) => (item.id === undefined ? [] : [item.id])));
  return page.filter((item) => {
    if (item.id === undefined) return true;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

export type MessageRowKind = 'own' | 'recruiter' | 'ownMarkup' | 'recruiterMarkup';

/** One row of a thread: a message's date line, or the message drawn as its kind. */
export type ThreadRow =
  | { kind: 'date'; key: string; timestamp: string }
  | { kind: MessageRowKind; key: string; message: ConversationDetailMessage; fromNewest: number };

/**
 * The thread's rows, oldest first, each message under its date line. Rows of one kind share one shape,
 * so a recycled row never swaps the markup renderer or the avatar for another subtree. A message
 * without an id is keyed by its place, which an appended reply does not move.
 */
export function threadRowsOf(messages: readonly ConversationDetailMessage[]): ThreadRow[] {
  return messages.flatMap((message, position): ThreadRow[] => {
    const key = message.id === undefined ? `#${position}` : message.id;
    const markup = isHtmlMessage(message.content);
    const sender = message.isFromRecruiter ? 'recruiter' : 'own';
    const row: ThreadRow = {
      kind: markup ? `${sender}Markup` : sender,
      key: `message:${key}`,
      message,
      fromNewest: messages.length - 1 - position,
    };
    return message.timestamp ? [{ kind: 'date', key: `date:${key}`, timestamp: message.timestamp }, row] : [row];
  });
}
