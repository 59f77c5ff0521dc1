/**
 * The HTML texts of questions (titles, options, solutions, sub-titles) turned into what the
 * renderers draw: plain text and at most one picture address. Nothing here is ever handed to a
 * web view; tags never reach the screen as markup.
 *
 * - An image is an `<img src="...">` whose address is in double quotes and is an http or https
 *   link; any other image tag (single quotes, no quotes, another scheme) shows no picture.
 * - Text is `filterHtml`'s output with the remaining tags removed (script and style elements
 *   with their content) and the common entities decoded.
 */
import { filterHtml } from '../../../utils/CommonUtil';
import { textOf } from '../../../utils/text';
import { isWebUrl } from '../../../utils/webUrl';

const IMAGE_MARK = '<img src=';
const IMAGE_MARK_QUOTED = '<img src="';

export interface RichParts {
  /** The text to show; '' for none. */
  text: string;
  /** The picture to show, or null. */
  imageUrl: string | null;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  times: '×',
  divide: '÷',
  deg: '°',
  plusmn: '±',
  middot: '·',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const TAG_NAME_START = /[a-z!]/i;
const RAW_TEXT_OPENING = /^<(script|style)(?![a-z0-9_])/i;
const LINE_BREAK = /^<br\s*\/?>$/i;

const CLOSING_TAGS: Record<string, RegExp> = {
  script: /<\/script\s*>/gi,
  style: /<\/style\s*>/gi,
};

/** Where the closing tag `</name>` after `from` ends (just past its ">"); -1 when none. */
function closingTagEnd(html: string, name: string, from: number): number {
  const closing = CLOSING_TAGS[name];
  closing.lastIndex = from;
  const found = closing.exec(html);
  return found ? found.index + found[0].length : -1;
}

/**
 * The text with its tags removed in one pass over it, so the work grows with the text's length
 * whatever it holds (thousands of unclosed "<a" included): a tag runs from "<" (a name or "!"
 * after it, or "/" and a name) to the next ">"; script and style elements go with their
 * content (to the end when unclosed); a line-break tag becomes a line break; a "<" with no ">"
 * after it is text.
 */
function stripTags(html: string): string {
  let out = '';
  let copied = 0;
  let pos = 0;
  // The first ">" at or after the "<" looked at; each stretch of the text is searched once.
  let gt = -1;
  while (pos < html.length) {
    const lt = html.indexOf('<', pos);
    if (lt < 0) break;
    if (gt < lt) gt = html.indexOf('>', lt);
    // No ">" after this "<": no tag can end any more.
    if (gt < 0) break;
    const nameAt = html[lt + 1] === '/' ? lt + 2 : lt + 1;
    if (nameAt >= gt || !TAG_NAME_START.test(html[nameAt])) {
      pos = lt + 1;
      continue;
    }
    const tag = html.slice(lt, gt + 1);
    out += html.slice(copied, lt);
    const raw = nameAt === lt + 1 ? RAW_TEXT_OPENING.exec(tag) : null;
    if (raw) {
      const end = closingTagEnd(html, raw[1].toLowerCase(), gt + 1);
      if (end < 0) return out;
      copied = pos = end;
      continue;
    }
    if (LINE_BREAK.test(tag)) out += '\n';
    copied = pos = gt + 1;
  }
  return out + html.slice(copied);
}

/** The readable text of an HTML fragment. */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' && typeof html !== 'number') return '';
  return decodeEntities(stripTags(filterHtml(String(html)))).trim();
}

/** Only web links without blanks are shown as pictures. */
export function isWebImageUrl(url: string): boolean {
  return isWebUrl(url) && !/\s/.test(url);
}

/** The first double-quoted image tag: its position and its address; null when none. */
function firstQuotedImage(html: string): { at: number; url: string } | null {
  const at = html.indexOf(IMAGE_MARK_QUOTED);
  if (at < 0) return null;
  const start = at + IMAGE_MARK_QUOTED.length;
  const end = html.indexOf('"', start);
  if (end < 0) return null;
  const url = decodeEntities(html.slice(start, end)).trim();
  return isWebImageUrl(url) ? { at, url } : null;
}

/**
 * A question title: the text before the first image and that image; text and pictures after
 * the first image tag are not shown. Without a usable image: the whole text.
 */
export function titleParts(html: unknown): RichParts {
  const source = filterHtml(textOf(html));
  if (!source.includes(IMAGE_MARK)) return { text: htmlToText(source), imageUrl: null };
  const image = firstQuotedImage(source);
  if (!image) return { text: htmlToText(source), imageUrl: null };
  return { text: htmlToText(source.slice(0, image.at)), imageUrl: image.url };
}

/**
 * An option's or a solution's text: with a usable image only the image (none of the text
 * around it), otherwise the text.
 */
export function contentParts(html: unknown): RichParts {
  const source = textOf(html);
  if (source.includes(IMAGE_MARK)) {
    const image = firstQuotedImage(source);
    if (image) return { text: '', imageUrl: image.url };
  }
  return { text: htmlToText(source), imageUrl: null };
}
