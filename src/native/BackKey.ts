/** On the devices the back chain is reached as the platform offers it; nothing is drawn. */
import type { BackKeyContract } from './BackKey.types';

export const BackKey: BackKeyContract = { drawnStandIn: false };
