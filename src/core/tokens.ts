import { token } from './container';
import type { AppSettings } from './config/settings';
import type { EncrytionService as EncrytionServiceClass } from './cipher/EncrytionService';
import type { LocalStorage as LocalStorageType } from './storage/LocalStorage';

export const Settings = token<AppSettings>('Settings');
export const EncrytionService = token<EncrytionServiceClass>('EncrytionService');
export const LocalStorage = token<LocalStorageType>('LocalStorage');
