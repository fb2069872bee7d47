import { readBrowserSetting } from '../browserControl';
import type { AccountKindPort, PosedAccount } from './AccountKindPort';

/**
 * Reads "vantrel.test.accountKind", e.g. {"appUserType":"other","contactEnhancementType":1}. Anything
 * unreadable (or no setting) leaves the signed-in user's own kind.
 */
export function parseAccountKind(text: string | null): PosedAccount | null {
  if (!text) return null;
  try {
    const json = JSON.parse(text) as Record<string, unknown>;
    if (json === null || typeof json !== 'object' || typeof json['appUserType'] !== 'string') return null;
    const type = json['contactEnhancementType'];
    return {
      vantrelUser: json['appUserType'] === 'vantrelUser',
      contactEnhancementType: typeof type === 'number' && Number.isInteger(type) ? type : undefined,
    };
  } catch {
    return null;
  }
}

/** Browser layer: tests pose as another account kind through the start setting. */
export class BrowserAccountKind implements AccountKindPort {
  posed(): PosedAccount | null {
    return parseAccountKind(readBrowserSetting('accountKind'));
  }
}
