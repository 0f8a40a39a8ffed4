import { isRecord } from '../lib/records';
import type { RootState } from '../store';
import type { AppConfig } from '../store/slices/remoteConfigSlice';

/** The remote switches screens read; each is on only for the exact text "true". */
export type RemoteSwitch = 'additionalFund' | 'accountManger' | 'localization' | 'loan';

const NO_CONFIG: AppConfig = Object.freeze({});
const NO_VALUES: Record<string, unknown> = Object.freeze({});

/** The parsed "config" record; empty while nothing arrived or when its value was not a JSON record. */
export function selectAppConfig(state: RootState): AppConfig {
  const config = state.asyncStorage.entities.config;
  return isRecord(config) ? config : NO_CONFIG;
}

/** Every configuration key with its value (parsed for the JSON keys); empty until the first load. */
function selectOtherConfig(state: RootState): Record<string, unknown> {
  return state.asyncStorage.entities.otherConfig ?? NO_VALUES;
}

/** A switch counts as on only when its value is exactly the text "true"; missing or anything else is off. */
export function selectSwitch(state: RootState, key: RemoteSwitch): boolean {
  return selectOtherConfig(state)[key] === 'true';
}
