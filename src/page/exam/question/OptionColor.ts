/** Answer flag values and the option colours of the cards, the answer sheet and the lists. */
import { Palette } from '../../../utils/Palette';

/** The values of `user_answer_flag`. */
export const OptionFlag = { correct: 1, error: 0 } as const;

export const OptionColor = {
  /** Letter box of a correct or selected option; "做对"; right answer letters. */
  correct_text_bg: '#61B1B0',
  /** Letter box of the chosen wrong option; "做错"; wrong answer letters. */
  error_text_bg: '#ed4344',
  /** Letter box of any other option; "未做". */
  default_text_bg: '#455970',
  /** Row of a correct or selected option. */
  correct_bg: '#498383',
  /** Row of the chosen wrong option. */
  error_bg: '#A52A2A',
  /** Row of any other option. */
  default_bg: 'transparent',
} as const;

/** The accent colour of the question bank's buttons. */
export const EXAM_ACCENT = Palette.accent;
