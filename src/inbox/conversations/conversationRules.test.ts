import { formatMessageDate, getAvatarColor, isHtmlMessage, newItemsOf, threadRowsOf } from './conversationRules';

describe('getAvatarColor', () => {
  it.each([
    ['', 'GreenBright'],
    ['abc', 'Fuchsia'],
    ['Unknown', 'Fuchsia'],
    // Past six characters, cutting the running value to 32 bits would give "Purple".
    ['Recruiting Team', 'PurpleLight'],
  ])('gives %p the colour %s', (name, colour) => {
    expect(getAvatarColor(name)).toBe(colour);
  });
});

describe('formatMessageDate', () => {
  const now = Date.parse('2026-03-10T12:00:00');
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  it.each([
    [23, /^Today, /],
    [25, /^Yesterday, /],
    [49, /^Mar 8, /],
    [-30, /^Mar 11, /],
  ])('reads a message %d hours old as %p', (hours, shown) => {
    expect(formatMessageDate(hoursAgo(hours), now)).toMatch(shown);
  });

  it.each(['', 'not a date'])('reads the unreadable time %p as nothing', (text) => {
    expect(formatMessageDate(text, now)).toBe('');
  });

  it("writes the day and the time as the device's locale does, row after row", () => {
    const clock = (date: Date) =>
      date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit', hour12: true });
    const day = (date: Date) => date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
    for (const hours of [1, 30, 50, 24 * 200 + 7]) {
      const date = new Date(now - hours * 3_600_000);
      const days = Math.floor(hours / 24);
      const dayText = days === 0 ? 'Today' : days === 1 ? 'Yesterday' : day(date);
      expect(formatMessageDate(date.toISOString(), now)).toBe(`${dayText}, ${clock(date)}`);
    }
  });
});

describe('isHtmlMessage', () => {
  it.each([
    ['a < b', false],
    ['I <3 this', false],
    ['', false],
    ['plain text', false],
    ['<b>bold</b>', true],
    ['see <a href="https://example.org">this</a>', true],
    ['x <y and later >', true],
  ])('takes %p as markup: %p', (text, html) => {
    expect(isHtmlMessage(text)).toBe(html);
  });
});

describe('newItemsOf', () => {
  it('keeps each id once, against the list and within the page, and keeps items without id', () => {
    const held = [{ id: 'a' }, {}];
    expect(newItemsOf(held, [{ id: 'a' }, { id: 'b' }, { id: 'b' }, {}])).toEqual([{ id: 'b' }, {}]);
  });
});

describe('threadRowsOf', () => {
  const at = '2026-03-10T10:00:00Z';
  const message = (id: string | undefined, content: string, isFromRecruiter: boolean, timestamp?: string) => ({
    id,
    conversationId: 'c-1',
    content,
    isFromRecruiter,
    timestamp,
  });

  it('puts each message under its date line, oldest first, typed by sender and markup', () => {
    const rows = threadRowsOf([
      message('m-1', 'a < b', true, at),
      message('m-2', '<b>hi</b>', true),
      message('m-3', 'thanks', false, at),
      message('m-4', 'see <i>this</i>', false),
    ]);
    expect(rows.map((row) => [row.kind, row.key, row.kind === 'date' ? null : row.fromNewest])).toEqual([
      ['date', 'date:m-1', null],
      ['recruiter', 'message:m-1', 3],
      ['recruiterMarkup', 'message:m-2', 2],
      ['date', 'date:m-3', null],
      ['own', 'message:m-3', 1],
      ['ownMarkup', 'message:m-4', 0],
    ]);
  });

  it('keeps every key unique and unmoved when a reply is appended, ids or none', () => {
    const thread = [message(undefined, 'one', true, at), message('m-2', 'two', false), message(undefined, 'x', false)];
    const before = threadRowsOf(thread).map((row) => row.key);
    const after = threadRowsOf([...thread, message('m-4', 'reply', false, at)]).map((row) => row.key);
    expect(after.slice(0, before.length)).toEqual(before);
    expect(new Set(after).size).toBe(after.length);
  });
});
