// The help desk's chat address.

import { callJson } from '../../shell/serviceCall';
import type { TokenPair } from '../types';

export interface HelpDeskLink {
  link: string;
}

/**
 * The result can be undefined, so callers check it before reading `link`; of the pair, only
 * `access_token` is used.
 */
export function getLinkWhatsappServiceWelkara(pair: TokenPair): Promise<HelpDeskLink | undefined> {
  return callJson<HelpDeskLink>('v2/help_desk_whatsapp', { token: pair.access_token });
}
