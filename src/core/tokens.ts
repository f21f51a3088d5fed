import { token } from './container';
import type { AppSettings } from './config/settings';
import type { EncrytionService as EncrytionServiceClass } from './cipher/EncrytionService';
import type { LocalStorage as LocalStorageType } from './storage/LocalStorage';
import type { DeviceManager as DeviceManagerType } from './device/DeviceManager';
import type { IUploadService as UploadServiceType } from './upload/UploadService';
import type { PublicIpLookup as PublicIpLookupType } from './network/PublicIpLookup';
import type { TrackUserActiviteService as TrackerType } from './analytics/TrackUserActivite';

export const Settings = token<AppSettings>('Settings');
export const EncrytionService = token<EncrytionServiceClass>('EncrytionService');
export const LocalStorage = token<LocalStorageType>('LocalStorage');

// Kept apart from their classes, so registering them does not load the classes.
export const DeviceManagerToken = token<DeviceManagerType>('DeviceManager');
export const IUploadServiceToken = token<UploadServiceType>('IUploadService');
export const PublicIpLookupToken = token<PublicIpLookupType>('PublicIpLookup');
export const TrackUserActiviteToken = token<TrackerType>('TrackUserActiviteService');
