import { htmlAttribute } from '../htmlAttribute';
import { scriptString } from '../scriptString';

describe('texts written into generated pages', () => {
  it.each([
    ['</script><script>alert(1)</script>'],
    ['<!-- <script>'],
    ['"); alert(1); ("'],
    ['line\u2028break\u2029end'],
  ])('as a script string %p never closes the script and reads back whole', (text) => {
    const written = scriptString(text);
    expect(written).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(written)).toBe(text);
  });

  it.each([
    ['"><script>alert(1)</script>', '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['https://a.example/?a=1&b=2', 'https://a.example/?a=1&amp;b=2'],
    ['&quot;', '&amp;quot;'],
  ])('as an attribute %p stays inside its quotes', (text, written) => {
    expect(htmlAttribute(text)).toBe(written);
  });
});
