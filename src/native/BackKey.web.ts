/** The browser has no back key: overlays that it would close draw a control for it. */
import type { BackKeyContract } from './BackKey.types';

export const BackKey: BackKeyContract = { drawnStandIn: true };
