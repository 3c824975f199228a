/*
 * Checks the HTML reader at three levels: the runs a whole text gives, the same layout fed in
 * pieces, and the drawn widget. The table cases compare only joined text, while the style and
 * piece cases compare whole runs. The widget tests press links and look at what reaches the mocked
 * launcher, so no address is really opened. Long texts use generated markup whose repeated block
 * has known contents, which lets the tests count what survived.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PageContextHolder, type PageContext } from '../provider/page_context';
import { UrlLauncherUtils } from './url_launcher_utils';
import { createHtmlLayout, htmlToRuns, nextPieceEnd, VtHtmlWidget } from './vt_html_widget';

// Jest lifts this call above the imports, so the widget gets the fake launcher too. Its recorded
// calls are matched by address, and the two link tests use different ones, so a call from one
// cannot satisfy the other.
jest.mock('./url_launcher_utils', () => ({
  UrlLauncherUtils: { launchUrl: jest.fn(async () => undefined) },
}));

/**
 * Drops the styles, so a case using this says nothing about where one run ends and the next
 * begins.
 */
const textOf = (html: string) =>
  htmlToRuns(html)
    .map((run) => run.text)
    .join('');

describe('reading HTML', () => {
  // Blanks are collapsed before entities are decoded, which is why a decoded no-break space
  // survives. In the nested list, B is at depth 2, so its mark is indented by 4 * (2 - 1) = 4
  // no-break spaces.
  it.each([
    ['plain text', 'Merhaba dünya', 'Merhaba dünya'],
    ['collapsed blanks', '  Bir \n\t iki  ', 'Bir iki'],
    ['entities', 'Tom &amp; Jerry&nbsp;&#39;x&#x27; &lt;b&gt; &uuml; &bogus;', "Tom & Jerry\u00A0'x' <b> ü &bogus;"],
    ['line breaks', 'a<br>b<br/>c', 'a\nb\nc'],
    ['paragraphs', '<p>Bir</p><p>İki</p>', 'Bir\n\nİki'],
    ['divs', '<div>Bir</div><div>İki</div>', 'Bir\nİki'],
    ['unclosed paragraphs', '<p>Bir<p>İki', 'Bir\n\nİki'],
    ['a bulleted list', '<ul><li>Bir</li><li> İki </li></ul>', '\u2022 Bir\n\u2022 İki'],
    ['a numbered list', '<ol><li>Bir<li>İki</ol>', '1. Bir\n2. İki'],
    ['a nested list', '<ul><li>A<ul><li>B</li></ul></li></ul>', '\u2022 A\n\u00A0\u00A0\u00A0\u00A0\u2022 B'],
    ['unknown tags as their text', '<custom x="1">içerik</custom> <font color="red">renk</font>', 'içerik renk'],
    ['scripts and styles dropped', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['comments dropped', 'a<!-- not shown -->b', 'ab'],
    ['a stray angle bracket', '3 < 5', '3 < 5'],
    ['a heading before text', '<h2>Başlık</h2>Metin', 'Başlık\n\nMetin'],
    ['empty input', '', ''],
  ])('%s', (_name, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  it('styles bold, italic, underline, headings and links', () => {
    const runs = htmlToRuns(
      '<b>kalın</b><i>eğik</i><u>altı</u><h1>Başlık</h1><a href="https://ornek.org/?a=1&amp;b=2">bağlantı</a>',
    );
    // Line breaks are runs of their own with an empty style. The heading asks for a break of 2
    // when it opens and again when it closes, and each is written only once more text follows.
    expect(runs).toEqual([
      { text: 'kalın', style: { bold: true } },
      { text: 'eğik', style: { italic: true } },
      { text: 'altı', style: { underline: true } },
      { text: '\n\n', style: {} },
      { text: 'Başlık', style: { bold: true, scale: 2 } },
      { text: '\n\n', style: {} },
      { text: 'bağlantı', style: { href: 'https://ornek.org/?a=1&b=2' } },
    ]);
  });
});

// About 200 KB of the markup event descriptions carry: paragraphs, breaks, runs
// of several styles, links and lists.
function largeDescription(): string {
  // Each repetition holds exactly one paragraph, one link and one "Birinci oturum"; the counts in
  // the size test depend on that.
  const block =
    '<p>Etkinlik <b>programı</b> ve <a href="https://vantra.org/e">ayrıntılar</a>&nbsp;için:<br>' +
    'Kayıt <i>zorunludur</i>.</p><ul><li>Birinci oturum</li><li>İkinci oturum</li></ul>' +
    '<div>Yer: Ankara &amp; İstanbul</div>\n';
  return block.repeat(Math.ceil((200 * 1024) / block.length));
}

describe('laying HTML out in pieces', () => {
  const sample =
    '<h2>Program</h2><p>Kayıt <b>zorunlu</b> &amp; ücretsiz.</p>  <ul><li>Bir</li><li>İki <a href="https://vantra.org/a">bağlantı</a></li></ul>' +
    '<div>Yer:   Ankara</div><br><p>Son</p>  \n';

  // Size 1 cuts inside tags and inside "&amp;", so the layout has to join the parts itself; 1000
  // is longer than the sample and gives a single piece.
  it.each([1, 3, 7, 16, 40, 1000])('gives the runs of the whole text when fed %s characters at a time', (size) => {
    const layout = createHtmlLayout();
    const runs = [];
    // There is no step in the loop header: nextPieceEnd returns a position past start for these
    // sizes, so the loop moves on and ends.
    for (let start = 0; start < sample.length; ) {
      const end = nextPieceEnd(sample, start, size);
      layout.write(sample.slice(start, end));
      // Taking removes the runs handed out, so none comes twice. Runs that later markup could
      // still change stay behind until the take after end.
      runs.push(...layout.take());
      start = end;
    }
    layout.end();
    runs.push(...layout.take());
    expect(runs).toEqual(htmlToRuns(sample));
  });

  // With size 6 the first text has its "<" at 4, so the piece ends at 4. The second has none; its
  // last blank within "bir ik" is at 3, and the piece ends after it, at 4. In the third, 1 + 10
  // passes the length, so the end is 3.
  it.each([
    ['before a tag', 'abc <b>x</b>', 0, 6, 4],
    ['after a blank in a text without tags', 'bir iki üç', 0, 6, 4],
    ['at the end', 'abc', 1, 10, 3],
  ])('ends a piece %s', (_name, html, start, size, end) => {
    expect(nextPieceEnd(html, start, size)).toBe(end);
  });
});

describe('VtHtmlWidget', () => {
  const context = { navigator: {}, dialogs: {}, loginBloc: {} } as unknown as PageContext;

  function show(html: string) {
    return render(
      <PageContextHolder.Provider value={context}>
        <VtHtmlWidget html={html} style={{ fontSize: 16 }} testID="html" />
      </PageContextHolder.Provider>,
    );
  }

  it('shows the text in its style and opens a tapped link with the page context', () => {
    show('<p>Ücret için <a href="https://vantra.org/odeme">tıklayın</a>.</p>');
    // A text this short makes one block, so the testID sits on the text itself and its style can
    // be read there.
    expect(screen.getByTestId('html')).toHaveTextContent('Ücret için tıklayın.');
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style)).toMatchObject({ fontSize: 16 });
    fireEvent.press(screen.getByText('tıklayın'));
    expect(UrlLauncherUtils.launchUrl).toHaveBeenCalledWith(context, 'https://vantra.org/odeme');
  });

  it('draws a heading larger and bold', () => {
    show('<h1>Duyuru</h1>');
    // The h1 scale of 2 times the base size of 16 gives 32.
    expect(StyleSheet.flatten(screen.getByText('Duyuru').props.style)).toMatchObject({
      fontSize: 32,
      fontWeight: 'bold',
    });
  });

  // The old reader took tens of seconds here (its time grew with the square of
  // the size); the bound is generous so a busy machine does not fail it.
  it('is laid out and drawn well under the bound, with every piece of text kept', () => {
    const html = largeDescription();
    const started = performance.now();
    const runs = htmlToRuns(html);
    // Only the first screen is laid out within this call; later steps wait on timers. The full
    // layout is timed through htmlToRuns above.
    show(html);
    expect(performance.now() - started).toBeLessThan(3000);
    const blocks = html.split('<p>').length - 1;
    const text = runs.map((run) => run.text).join('');
    expect(text.split('Birinci oturum').length - 1).toBe(blocks);
    expect(runs.filter((run) => run.style.href !== undefined)).toHaveLength(blocks);
  });

  it('draws a long text from its first screen to its end in blocks, links working in each', async () => {
    const html = `<p>Başlangıç</p>${largeDescription()}<p>Açıklamanın <a href="https://vantra.org/son">sonu</a>.</p>`;
    show(html);
    expect(screen.getByTestId('html')).toHaveTextContent(/^Başlangıç/);
    // The first draw stops after about 4000 characters of text, far short of the closing
    // paragraph.
    expect(screen.queryByText('sonu')).toBeNull();
    await waitFor(() => expect(screen.getByText('sonu')).toBeOnTheScreen(), { timeout: 20_000 });
    // The same text: only the line breaks where one block ends and the next begins are the blocks' edges.
    expect(screen.getByTestId('html').children.length).toBeGreaterThan(1);
    // A block drops the line break or blank it was cut at, so both sides are reduced to single
    // blanks before they are compared.
    const blank = (text: string) => text.replace(/\s+/g, ' ').trim();
    // Compared as a flag: a failure would print both texts whole.
    expect(blank(textOf(html)) === blank(textContent(screen.getByTestId('html')))).toBe(true);
    fireEvent.press(screen.getByText('sonu'));
    expect(UrlLauncherUtils.launchUrl).toHaveBeenCalledWith(context, 'https://vantra.org/son');
  });
});

/** The text of a drawn element, its blocks each ending a line. */
function textContent(element: ReturnType<typeof screen.getByTestId>): string {
  // Strings are the leaves of the drawn tree; any other node is read through its children.
  const walk = (node: unknown): string =>
    typeof node === 'string' ? node : (node as { children: unknown[] }).children.map(walk).join('');
  return element.children.map((child: unknown) => `${walk(child)}\n`).join('');
}

