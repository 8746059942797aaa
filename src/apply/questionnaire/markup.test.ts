import { containsHtmlTags, plainLabel, stripHtml } from './markup';

describe('markup', () => {
  it.each([
    ['<b>Bold</b> word', true],
    ['<P class="x">text', true],
    ['line<br/>break', true],
    ['<1 year', false],
    ['<5 km', false],
    ['a < b > c', false],
    ['<bold>', false],
  ])('containsHtmlTags(%j) is %s', (text, expected) => {
    expect(containsHtmlTags(text)).toBe(expected);
  });

  it.each([
    ['&lt;b&gt;kept&lt;/b&gt;', '<b>kept</b>'],
    ['&amp;amp; once', '&amp; once'],
    ['one<br>two', 'onetwo'],
    ['<p>First</p><p>Second</p>', 'FirstSecond'],
    ['  <i>a</i> &#233;&#x41; ', 'a éA'],
    ['cut <span', 'cut'],
    [undefined, ''],
  ])('stripHtml(%j) is %j', (text, expected) => {
    expect(stripHtml(text)).toBe(expected);
  });

  it('keeps line breaks and list marks when asked', () => {
    expect(stripHtml('<ul><li>a</li><li>b</li></ul>x<br>y', { preserveNewlines: true })).toBe('• a\n\n• b\nx\ny');
  });

  it('shows a label without markup as it stands', () => {
    expect(plainLabel('<1 year')).toBe('<1 year');
    expect(plainLabel('<b>Yes</b>, please')).toBe('Yes, please');
  });
});
