import { unescapeHtml } from './html';

test.each([
  ['<p>Great <b>agent</b>!</p>', 'Great agent!'],
  ['Tom &amp; Jerry', 'Tom & Jerry'],
  ['5 &lt; 6 &gt; 4', '5 < 6 > 4'],
  ['&quot;Superb&quot; &#39;service&#39;', '"Superb" \'service\''],
  ['&amp;lt;b&amp;gt;', '&lt;b&gt;'], // decoded once, not twice
  ['&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'], // entities come after the tags are gone
  ['Caf&eacute; &#8217;', 'Caf&eacute; &#8217;'], // other entities stay
  ['a <br\n/> b', 'a  b'],
  ['3 <> 4', '3 <> 4'], // "<>" holds no character, so it is no tag
  ['', ''],
  [undefined, ''],
])('%p becomes %p', (text, expected) => {
  expect(unescapeHtml(text)).toBe(expected);
});
