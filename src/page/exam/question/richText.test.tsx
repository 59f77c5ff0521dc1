/*
 * Checks the question texts at two levels: the pure functions that turn HTML into text and at most
 * one picture address, and the views that draw the result. The tables feed raw HTML to
 * `titleParts`, `contentParts` and `htmlToText` and compare whole results, so an unexpected
 * picture fails a row as surely as wrong text. The renderer tests then confirm that what the
 * functions drop never appears on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { contentParts, htmlToText, titleParts, type RichParts } from './richText';
import { OptionNameView, QuestionTitleView, SolutionView, SubTitleView } from './RichTextViews';

/**
 * One address is https and the other http, so the rows below cover both schemes accepted for
 * pictures.
 */
const PIC = 'https://img.example.com/a.png';
const PIC2 = 'http://img.example.com/b.png';

describe('titleParts', () => {
  // The single-quote row keeps the text on both sides of the tag: `titleParts` cuts at the picture
  // only when `firstQuotedImage` finds a usable one, and otherwise converts the whole source. The
  // escaped tag survives because entities are decoded after the tags are stripped; the other order
  // would delete it as markup.
  it.each<[string, unknown, RichParts]>([
    [
      'plain paragraph',
      '<p>成人骨共有多少块？</p>',
      { text: '成人骨共有多少块？', imageUrl: null },
    ],
    [
      'one image: the text before it and the image',
      `<p>图中所示为：</p><img src="${PIC}"/><p>后文</p>`,
      { text: '图中所示为：', imageUrl: PIC },
    ],
    [
      'two images: only the first',
      `<p>比较</p><img src="${PIC}"/><img src="${PIC2}"/>`,
      { text: '比较', imageUrl: PIC },
    ],
    [
      'single quotes: the text and no image',
      `<p>看图</p><img src='${PIC}'/><p>后文</p>`,
      { text: '看图后文', imageUrl: null },
    ],
    [
      'an address that is not a web link shows no image',
      '<p>看图</p><img src="javascript:alert(1)"/>',
      { text: '看图', imageUrl: null },
    ],
    [
      'a script tag shows as nothing, its code neither runs nor shows',
      '<p>题干</p><script>alert("x")</script>',
      { text: '题干', imageUrl: null },
    ],
    [
      'entities are decoded',
      '<p>a &lt; b &amp;&amp; c &gt; d&nbsp;&quot;x&quot; &#8451; &#x4e2d;</p>',
      { text: 'a < b && c > d "x" ℃ 中', imageUrl: null },
    ],
    ['an escaped tag stays text', '<p>&lt;script&gt;</p>', { text: '<script>', imageUrl: null }],
    ['line breaks', '<p>一</p><br>二', { text: '一\n二', imageUrl: null }],
    ['null', null, { text: '', imageUrl: null }],
    ['a number', 206, { text: '206', imageUrl: null }],
  ])('%s', (_name, html, parts) => {
    expect(titleParts(html)).toEqual(parts);
  });
});

describe('contentParts (options and solutions)', () => {
  // Unlike a title, a usable picture here discards the text before it too, so `左侧` is gone.
  // `&copy;` stays as written because it is not in the entity table, while `&amp;` inside an
  // address is decoded before the link is tested and returned. An unclosed script drops everything
  // from its opening tag to the end, leaving only 丙.
  it.each<[string, unknown, RichParts]>([
    ['plain text', '<p>股骨</p>', { text: '股骨', imageUrl: null }],
    ['one image: the image alone', `左侧<img src="${PIC}">右侧`, { text: '', imageUrl: PIC }],
    [
      'two images: the first',
      `<img src="${PIC2}"><img src="${PIC}">`,
      { text: '', imageUrl: PIC2 },
    ],
    [
      'single quotes: text, no image',
      `<p>甲</p><img src='${PIC}'>`,
      { text: '甲', imageUrl: null },
    ],
    ['a script tag', '<script>document.cookie</script>乙', { text: '乙', imageUrl: null }],
    ['an unclosed script tag', '丙<script>while(1){}', { text: '丙', imageUrl: null }],
    ['entities', '&lt;b&gt; &amp; &copy;', { text: '<b> & &copy;', imageUrl: null }],
    [
      'an encoded ampersand in the address',
      '<img src="https://x.cn/a?b=1&amp;c=2">',
      {
        text: '',
        imageUrl: 'https://x.cn/a?b=1&c=2',
      },
    ],
    ['undefined', undefined, { text: '', imageUrl: null }],
  ])('%s', (_name, html, parts) => {
    expect(contentParts(html)).toEqual(parts);
  });
});

// Only strings and numbers are converted; an object must not reach the screen as "[object
// Object]".
test('htmlToText of an unknown value is empty', () => {
  expect(htmlToText({})).toBe('');
});

describe('renderers', () => {
  it('a title with text and an image shows both', () => {
    render(<QuestionTitleView question={{ title: `<p>看图</p><img src="${PIC}"/>尾` }} />);
    expect(screen.getByText('看图')).toBeTruthy();
    // The array holds the image to exactly one source, while `objectContaining` lets that source
    // carry further fields beside `uri`.
    expect(screen.getByTestId('question-title-image').props.source).toEqual([
      expect.objectContaining({ uri: PIC }),
    ]);
    // 尾 stands after the picture, and a title is cut at the position of its first image.
    // `queryByText` is used because it returns null for a missing text where `getByText` would
    // throw.
    expect(screen.queryByText(/尾/)).toBeNull();
  });

  it('an option with an image shows the image alone', () => {
    render(<OptionNameView optionName={`文字<img src="${PIC}">`} />);
    expect(screen.getByTestId('option-name-image')).toBeTruthy();
    expect(screen.queryByText(/文字/)).toBeNull();
  });

  it('a solution without an image shows its text in the caller style', () => {
    render(<SolutionView solution="<p>解析</p>" style={{ color: '#abc' }} />);
    expect(screen.getByText('解析')).toHaveStyle({ color: '#abc' });
  });

  // The cast forces null past the declared type of `title`. The pattern matches any part of a
  // text, so a "null" joined into a longer string would also fail.
  it('a null title and a null option show no "null"', () => {
    render(
      <>
        <QuestionTitleView question={{ title: null as unknown as string }} />
        <OptionNameView optionName={null} />
      </>,
    );
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('the sub-title shows the position line and the filtered text', () => {
    render(<SubTitleView question={{ sortIndex: '2 / 3', sub_title: '<p>问二</p>' }} />);
    expect(screen.getByText('[2 / 3]')).toBeTruthy();
    expect(screen.getByText('问二')).toBeTruthy();
  });
});

describe('htmlToText strips tags in one pass', () => {
  // A tag runs to the next ">", even across a line break, so `</p\n>` goes as a whole. `<scripts>`
  // is not taken for a script element because the name must end right after "script"; its content
  // 乙 therefore stays, whereas the content of the real script and style elements is removed with
  // them.
  it.each<[string, string, string]>([
    ['tags with attributes', '<p class="a">甲<span style="x">乙</span></p>', '甲乙'],
    ['a "<" that is not a tag stays', '1 < 2 <3 </ 4', '1 < 2 <3 </ 4'],
    ['a "<" without a ">" after it stays', '甲<a href="x" 乙', '甲<a href="x" 乙'],
    ['a comment', '甲<!-- 注 -->乙', '甲乙'],
    [
      'upper-case script and style with their content',
      '甲<SCRIPT>x</Script >乙<style>p{}</STYLE>丙',
      '甲乙丙',
    ],
    ['a script name that only starts the same is a tag', '甲<scripts>乙</scripts>', '甲乙'],
    ['line-break forms', '一<br/>二<BR />三<br>四', '一\n二\n三\n四'],
    ['a closing tag split by a line break', '甲</p\n>乙', '甲乙'],
  ])('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // The text is 120,000 characters long and the first part has no ">" at all, so the strip loop
  // can stop at the first "<" and return everything. Searching to the end again for every "<"
  // would make the work grow with the square of the length.
  it('60,000 unclosed "<a" are text, and the card shows them', () => {
    const html = '<a'.repeat(60000);
    expect(htmlToText(html)).toBe(html);
    expect(contentParts(`${html}<p>解析</p>`).text).toBe(`${html}解析`);
  });
});
