/** What the home area lends other areas: its notice glyphs and the consent event name. */
export { CloseGlyph, NoticeGlyph } from './components/HomeIcons';
export { EmitYszc } from './consentEvent';
