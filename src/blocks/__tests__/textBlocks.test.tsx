/*
 * Checks the text side of an article, from the helpers that stamp a text with its update time and
 * read a link's address up to the drawn text, heading, quote and divider blocks. Drawn blocks are
 * judged by their styles, their text and the navigation requests a press leaves behind. The texts
 * drawn through drawText carry a fixed update date and have no block before them, so the stamp
 * shows in front of their words.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { takeConsoleErrors } from '../../../jest/setup';
import { setEnvironmentKey } from '../../core/environments';
import { MAX_DRAWN_TEXT_LENGTH } from '../../core/capDrawnText';
import { crashReporterCalls } from '../../platform/crashReporter';
import { CanvasBlocks } from '../CanvasBlocks';
import { DividerBlock } from '../divider/DividerBlock';
import { HeadingBlock } from '../heading/HeadingBlock';
import { validateUrl } from '../links/validateUrl';
import { QuoteBlock } from '../quote/QuoteBlock';
import { getTextBlockWithUpdatedDate } from '../text/getTextBlockWithUpdatedDate';

const schema = (type: string) => `pbj:qvr:canvas:block:${type}:1-0-0`;
const text = (fields: Record<string, unknown>) => ({ _schema: schema('text-block'), ...fields });
/**
 * Pacific winter time is eight hours behind UTC, which turns 23:05 into 15:05.
 */
const UPDATED = '2026-12-24T23:05:10Z'; // 3:05 PM PST

describe('getTextBlockWithUpdatedDate', () => {
  // Each row gives the block, the block before it and the HTML expected. The stamp is left out
  // when both fall in the same Los Angeles minute of the same day. Seconds do not count: 23:05:59Z
  // matches 23:05:10Z, while 23:04:59Z, just eleven seconds earlier, does not. The offset is taken
  // into account, as 15:05:40-08:00 is 23:05:40Z. A date that cannot be read leaves the text as it
  // was.
  it.each([
    ['no update date', text({ text: '<p>Words</p>' }), null, '<p>Words</p>'],
    [
      'no block before',
      text({ text: '<p>Words</p>', updated_date: UPDATED }),
      null,
      '<p><strong>3:05 PM PST</strong> -- Words</p>',
    ],
    [
      'a block before in the same Los Angeles minute',
      text({ text: '<p>Words</p>', updated_date: UPDATED }),
      { _schema: schema('image-block'), updated_date: '2026-12-24T23:05:59Z' },
      '<p>Words</p>',
    ],
    [
      'a block before in the same minute, written in Los Angeles time',
      text({ text: '<p>Words</p>', updated_date: UPDATED }),
      text({ updated_date: '2026-12-24T15:05:40-08:00' }),
      '<p>Words</p>',
    ],
    [
      'a block before at the same time a day earlier',
      text({ text: '<p>Words</p>', updated_date: UPDATED }),
      text({ updated_date: '2026-12-23T23:05:10Z' }),
      '<p><strong>3:05 PM PST</strong> -- Words</p>',
    ],
    [
      'a block before a minute earlier',
      text({ text: '<p>Words</p>', updated_date: UPDATED }),
      text({ updated_date: '2026-12-24T23:04:59Z' }),
      '<p><strong>3:05 PM PST</strong> -- Words</p>',
    ],
    [
      'two paragraphs',
      text({ text: '<p>One</p><p>Two</p>', updated_date: UPDATED }),
      null,
      '<p><strong>3:05 PM PST</strong> -- One<p>Two</p>',
    ],
    ['no text', text({ updated_date: UPDATED }), null, '<p><strong>3:05 PM PST</strong> -- </p>'],
    [
      'an unreadable update date',
      text({ text: '<p>Words</p>', updated_date: 'soon' }),
      null,
      '<p>Words</p>',
    ],
  ])('%s', (_case, block, previous, expected) => {
    expect(getTextBlockWithUpdatedDate(block, previous)).toBe(expected);
  });
});

describe('validateUrl', () => {
  // Being parseable is not enough: a standard URL parser accepts the "javascript:" and "mailto:"
  // addresses, yet both must throw here, as the relative ones do.
  it.each([
    'foo',
    '#x',
    '/2026/12/24/a',
    'https://',
    'https:// x.example/',
    'javascript:alert(1)',
    'mailto:desk@qvr.com',
  ])('rejects %p on every platform', (address) =>
    expect(() => validateUrl(address)).toThrow(TypeError),
  );
  it('reads origin and path of an absolute address', () => {
    // Scheme and host come out in small letters, the query stays with the path, and the fragment
    // is in neither part.
    expect(validateUrl('HTTPS://WWW.qvr.com/2026/12/24/a?x=1#top')).toMatchObject({
      origin: 'https://www.qvr.com',
      pathAndQuery: '/2026/12/24/a?x=1',
    });
  });
});

async function drawText(html: string, device: 'phone' | 'tablet' = 'phone') {
  return renderWithProviders(
    <CanvasBlocks blocks={[text({ text: html, updated_date: UPDATED })]} renderCtx={{}} />,
    { platform: { device } },
  );
}

describe('TextBlock', () => {
  it('draws the paragraph with the bold time, the styles by element and nothing of a script', async () => {
    await drawText('<p>Hi <em>there</em> <script>alert(1)</script><b>you</b><br>next</p>');
    expect(screen.getByText('3:05 PM PST')).toHaveStyle({ fontFamily: 'roboto-bold' });
    expect(screen.getByText('there')).toHaveStyle({ fontFamily: 'roboto-italic' });
    // The script's text is kept as text, nothing of it runs; "br" is a line break.
    expect(screen.getByText('3:05 PM PST -- Hi there alert(1)you\nnext')).toHaveStyle({
      fontSize: 19,
      lineHeight: 28.5,
    });
  });

  it('draws the tablet size', async () => {
    await drawText('<p>Words</p>', 'tablet');
    expect(screen.getByText(/Words/)).toHaveStyle({ fontSize: 22, lineHeight: 30 });
  });

  it('draws a megabyte without a break under the cap', async () => {
    await drawText(`<p>${'a'.repeat(1_000_000)}</p>`);
    const drawn = screen.getByText(/^3:05 PM PST -- a+$/);
    // The stamp comes before the words, so taking the last child measures the words alone.
    const words = String(drawn.props.children.at(-1));
    // The two limits bracket the cut: a substantial part of the text is drawn, but nowhere near
    // the million letters given.
    expect(words.length).toBeGreaterThan(3000);
    expect(words.length).toBeLessThanOrEqual(4000);
  });

  const SITE = 'https://www.qvr.com';
  // An address opens as an article when its origin is the site's and its path holds year, month,
  // day and slug; the bare origin lacks the path and goes to the browser. Three rows contain the
  // site's name without being on it: inside a query, as the start of a longer host, and as user
  // details before an "@", where the real host is what follows. A plain search for the site's text
  // would take them for articles.
  it.each([
    [
      'a site article',
      `${SITE}/2026/12/24/some-slug`,
      {
        outcome: 'navigated',
        route: 'Article',
        params: { year: '2026', month: '12', day: '24', slug: 'some-slug' },
      },
    ],
    [
      'a site article with a query and a fragment',
      `${SITE}/2026/12/24/some-slug?ref=home#top`,
      {
        outcome: 'navigated',
        route: 'Article',
        params: { year: '2026', month: '12', day: '24', slug: 'some-slug' },
      },
    ],
    [
      'another site',
      'https://other.example/page',
      { outcome: 'navigated', route: 'WebView', params: { uri: 'https://other.example/page' } },
    ],
    [
      'the bare origin',
      `${SITE}/`,
      { outcome: 'navigated', route: 'WebView', params: { uri: `${SITE}/` } },
    ],
    [
      'the development site',
      'https://develop.www.dev.qvr.com/2026/12/24/some-slug',
      {
        outcome: 'navigated',
        route: 'WebView',
        params: { uri: 'https://develop.www.dev.qvr.com/2026/12/24/some-slug' },
      },
    ],
    [
      'the site inside a query',
      `https://x.example/?u=${SITE}/2026/12/24/a`,
      {
        outcome: 'navigated',
        route: 'WebView',
        params: { uri: `https://x.example/?u=${SITE}/2026/12/24/a` },
      },
    ],
    [
      'a look-alike host',
      'https://www.qvr.com.evil.example/2026/12/24/a',
      {
        outcome: 'navigated',
        route: 'WebView',
        params: { uri: 'https://www.qvr.com.evil.example/2026/12/24/a' },
      },
    ],
    [
      'user details before the host',
      'https://www.qvr.com@evil.example/2026/12/24/a',
      {
        outcome: 'navigated',
        route: 'WebView',
        params: { uri: 'https://www.qvr.com@evil.example/2026/12/24/a' },
      },
    ],
  ])('a link to %s', async (_case, href, request) => {
    const { navigationRequests } = await drawText(`<p>See <a href="${href}">this</a></p>`);
    fireEvent.press(screen.getByRole('link', { name: 'this' }));
    expect(navigationRequests()[0]).toEqual(request);
    // Counts browser requests over the whole list, so an article link that opened the browser as
    // well would fail here even though its first request is right.
    expect(navigationRequests().filter(({ route }) => route === 'WebView')).toHaveLength(
      request.route === 'WebView' ? 1 : 0,
    );
  });

  it.each(['foo', '#x', 'javascript:alert(1)'])(
    'records an unreadable href %p and opens nothing',
    async (href) => {
      // These three addresses are among those validateUrl rejects above, so the press ends in a
      // recorded error and not on a screen.
      const { navigationRequests } = await drawText(`<p><a href="${href}">bad</a></p>`);
      fireEvent.press(screen.getByRole('link', { name: 'bad' }));
      expect(navigationRequests()).toEqual([]);
      const message = `[qvr.recordError] handleOnLinkPress: url - ${href}`;
      // Comparing whole lists here and for the console shows that the error is reported once in
      // each place.
      expect(crashReporterCalls.calls('recordError')).toEqual([
        expect.objectContaining({ args: [expect.objectContaining({ message })] }),
      ]);
      expect(takeConsoleErrors().map(([line]) => line)).toEqual([message]);
    },
  );

  describe('in a development build', () => {
    beforeEach(() => setEnvironmentKey('development'));
    // The environment is shared by the whole module, so it is set back to keep development out of
    // the cases that follow.
    afterEach(() => setEnvironmentKey('production'));

    // Both rows end as the same addresses do in the list above: the build's environment does not
    // change which site counts as the app's own.
    it.each([
      [
        'a production site article still opens in the app',
        `${SITE}/2026/12/24/some-slug`,
        {
          outcome: 'navigated',
          route: 'Article',
          params: { year: '2026', month: '12', day: '24', slug: 'some-slug' },
        },
      ],
      [
        'a development site article opens the browser',
        'https://develop.www.dev.qvr.com/2026/12/24/some-slug',
        {
          outcome: 'navigated',
          route: 'WebView',
          params: { uri: 'https://develop.www.dev.qvr.com/2026/12/24/some-slug' },
        },
      ],
    ])('%s', async (_case, href, request) => {
      const { navigationRequests } = await drawText(`<p>See <a href="${href}">this</a></p>`);
      fireEvent.press(screen.getByRole('link', { name: 'this' }));
      expect(navigationRequests()[0]).toEqual(request);
    });
  });
});

describe('heading, quote and divider blocks', () => {
  it('draws a heading of size 3 at 35; one with a url is black and opens the browser', async () => {
    // The two headings have different sizes so that 35 is shown to belong to size 3 and not to
    // every heading.
    const { navigationRequests, navigation } = await renderWithProviders(
      <>
        <HeadingBlock pbj={{ _schema: schema('heading-block'), text: 'Plain', size: 3 }} />
        <HeadingBlock
          pbj={{
            _schema: schema('heading-block'),
            text: 'Linked',
            size: 9,
            url: 'https://x.example/',
          }}
        />
      </>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({ fontSize: 35 });
    expect(screen.getByText('Linked')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Linked')).not.toHaveStyle({ fontSize: 35 });
    const actions: unknown[] = [];
    // The listener hears just what is dispatched after it is added, so it goes in before the
    // press. It is needed because the recorded requests show route and parameters but not the
    // merge flag.
    navigation.addListener('__unsafe_action__', (event: { data: { action: unknown } }) =>
      actions.push(event.data.action),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Linked' }));
    expect(navigationRequests()).toEqual([
      { outcome: 'navigated', route: 'WebView', params: { uri: 'https://x.example/' } },
    ]);
    // An open browser takes the new address into its parameters.
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'WebView', merge: true }),
      }),
    ]);
  });

  it('a quote without source shows the quote alone and does nothing on tap', async () => {
    const { navigationRequests } = await renderWithProviders(
      <QuoteBlock pbj={{ _schema: schema('quote-block'), text: 'Wow' }} />,
    );
    expect(screen.getByText('“ Wow ”')).toHaveStyle({ textTransform: 'uppercase' });
    // A source line begins with "- ", so this pattern would find one whatever the name after it.
    expect(screen.queryByText(/^- /)).toBeNull();
    fireEvent.press(screen.getByText('“ Wow ”'));
    expect(navigationRequests()).toEqual([]);
  });

  it('a quote with a source but no link does not underline it and does nothing on tap', async () => {
    const { navigationRequests } = await renderWithProviders(
      <QuoteBlock pbj={{ _schema: schema('quote-block'), text: 'Wow', source: 'Her' }} />,
    );
    // The underline is the sign that a source can be opened, so a source without a link must not
    // have it.
    expect(screen.getByText('- Her')).not.toHaveStyle({ borderBottomWidth: 2 });
    fireEvent.press(screen.getByText('- Her'));
    expect(navigationRequests()).toEqual([]);
  });

  it('a divider of another style without a caption draws nothing', async () => {
    await renderWithProviders(
      <DividerBlock pbj={{ _schema: schema('divider-block'), stroke_style: 'wavy' }} />,
    );
    // With an unlisted style there is no line, and without text no caption, so the text and both
    // kinds of line are looked for in turn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('divider-solid')).toBeNull();
    expect(screen.queryByTestId('dashed-line')).toBeNull();
  });

  it('a quote with a source link underlines it and opens it', async () => {
    const { navigationRequests } = await renderWithProviders(
      <QuoteBlock
        pbj={{
          _schema: schema('quote-block'),
          text: 'Wow',
          source: 'Her',
          source_url: 'https://s.example/',
        }}
      />,
    );
    expect(screen.getByText('- Her')).toHaveStyle({ borderBottomWidth: 2 });
    // The query gives no name, so it also proves that the quote holds a single link: getByRole
    // throws when it finds several.
    fireEvent.press(screen.getByRole('link'));
    expect(navigationRequests()).toEqual([
      { outcome: 'navigated', route: 'WebView', params: { uri: 'https://s.example/' } },
    ]);
  });

  // Dotted and dashed share one line element. An unlisted style loses its line but keeps its
  // caption, which the last row marks with a null line id.
  it.each([
    ['solid', 'divider-solid', false],
    ['dotted', 'dashed-line', false],
    ['dashed', 'dashed-line', false],
    ['wavy', null, true],
  ])('a %s divider', async (style, lineId, captionOnly) => {
    await renderWithProviders(
      <DividerBlock
        pbj={{
          _schema: schema('divider-block'),
          stroke_style: style,
          stroke_color: 'primary',
          text: 'More',
        }}
      />,
    );
    expect(screen.getByText('More')).toHaveStyle({ color: '#CF0000', fontSize: 10 });
    if (lineId) expect(screen.getByTestId(lineId)).toBeTruthy();
    if (captionOnly) {
      expect(screen.queryByTestId('divider-solid')).toBeNull();
      expect(screen.queryByTestId('dashed-line')).toBeNull();
    }
  });

  const MEGABYTE = 'a'.repeat(1_000_000);
  // The number in each row is how many long texts must appear: the quote has two because its words
  // and its source are drawn as separate texts.
  it.each([
    [
      'a heading',
      () => <HeadingBlock pbj={{ _schema: schema('heading-block'), text: MEGABYTE }} />,
      1,
    ],
    [
      'a quote and its source',
      () => (
        <QuoteBlock pbj={{ _schema: schema('quote-block'), text: MEGABYTE, source: MEGABYTE }} />
      ),
      2,
    ],
    [
      'a divider caption',
      () => (
        <DividerBlock
          pbj={{ _schema: schema('divider-block'), stroke_style: 'solid', text: MEGABYTE }}
        />
      ),
      1,
    ],
  ])('draws only the start of %s of a megabyte without a break', async (_case, block, count) => {
    await renderWithProviders(block());
    // The drawn words may be split into several children, such as quotation marks around the text,
    // so the pieces are joined before their length is taken.
    const drawn = screen
      .getAllByText(/a{3000}/)
      .map((node) => [node.props.children].flat().join(''));
    expect(drawn).toHaveLength(count);
    drawn.forEach((words) => {
      expect(words.length).toBeGreaterThan(3000);
      // The 4 leaves room for what is drawn around the capped words: a quote adds two quotation
      // marks and two spaces, a source adds a dash and a space.
      expect(words.length).toBeLessThanOrEqual(MAX_DRAWN_TEXT_LENGTH + 4);
    });
  });
});
