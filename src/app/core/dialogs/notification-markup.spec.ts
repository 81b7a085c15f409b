/*
 * Pins the order in which plain text becomes markup: cut, then escape, then insert line breaks.
 */
import { toNotificationMarkup } from './notification-markup';

describe('toNotificationMarkup', () => {
  // One character short of the 150 limit used below, so the next character is the last one kept.
  // With "&" the cut text has 150 characters, and the markup grows to 154 only afterwards.
  const x149 = 'x'.repeat(149);

  it.each([
    ['keeps plain text', 'Package scanned', undefined, 'Package scanned'],
    [
      'escapes markup of the text',
      '<img src=x onerror="alert(1)">',
      undefined,
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;',
    ],
    ["escapes '&' and quotes", `Tom & 'Jerry'`, undefined, 'Tom &amp; &#39;Jerry&#39;'],
    ['turns CR LF pairs and lone LFs into line breaks', 'one\r\ntwo\nthree', undefined, 'one<br>two<br>three'],
    ['does not take line breaks for markup to escape', '<b>\nbold</b>', undefined, '&lt;b&gt;<br>bold&lt;/b&gt;'],
    ['cuts the text before escaping, so an escape is never split', `${x149}&rest`, 150, `${x149}&amp;`],
    ['cuts before the breaks are inserted', `${x149}\nmore`, 150, `${x149}<br>`],
    ['counts characters of the text, not of the markup', '<'.repeat(200), 150, '&lt;'.repeat(150)],
  ])('%s', (_case, text, maxLength, expected) => {
    expect(toNotificationMarkup(text, maxLength)).toBe(expected);
  });
});
