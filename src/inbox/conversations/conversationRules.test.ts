import { formatMessageDate, getAvatarColor, isHtmlMessage, newItemsOf } from './conversationRules';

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
