/** Height of the lesson player's box in portrait, which the course detail keeps free for it. */
import { isPad, size } from '../../utils/ScreenSize';

export const lessonBoxHeight: number = isPad ? size(870) : size(420);
