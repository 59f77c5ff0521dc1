/**
 * The colours the screens share, by what they mark. Values only; the viewer's themed colours are
 * in `ColorUtil`, the answer marks of the question cards in their own table.
 */
export const Palette = {
  /** The accent: buttons, links, marks and selections of the dialogs, the viewer and the question bank. */
  accent: '#35D0C6',
  /** The account screens' teal (login, feedback, nickname, their pictures) and the loading pictures'. */
  teal: '#61B1B0',
  /** The daily practice's accent: its finished button and its progress ring. */
  dailyAccent: '#5CD0C7',
} as const;
