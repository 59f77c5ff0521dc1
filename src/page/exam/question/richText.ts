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

/** The readable text of an HTML fragment. */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string' && typeof html !== 'number') return '';
  const filtered = filterHtml(String(html))
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*$/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?[a-z!][^>]*>/gi, '');
  return decodeEntities(filtered).trim();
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
