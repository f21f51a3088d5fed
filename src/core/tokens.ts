/*
 * Ties each service's type to a container token made from a text name, so code can refer to a
 * service without importing its implementation. The types come in through `import type`, which is
 * erased when compiled, leaving the container as the one import needed at run time.
 */
import { token } from './container';
import type { AppSettings } from './config/settings';
import type { EncrytionService } from './cipher/EncrytionService';
import type { LocalStorage } from './storage/LocalStorage';
import type { DeviceManager } from './device/DeviceManager';
import type { IUploadService } from './upload/UploadService';
import type { PublicIpLookup } from './network/PublicIpLookup';
import type { TrackUserActiviteService } from './analytics/TrackUserActivite';
import type { Session } from './session/Session';
import type { LoaderHost } from './viewmodel/BaseModel';
import type { IHttpService } from './http/IHttpService';

export const SettingsToken = token<AppSettings>('Settings');
export const EncrytionServiceToken = token<EncrytionService>('EncrytionService');
export const LocalStorageToken = token<LocalStorage>('LocalStorage');

// Kept apart from their classes, so registering them does not load the classes.
export const DeviceManagerToken = token<DeviceManager>('DeviceManager');
export const IUploadServiceToken = token<IUploadService>('IUploadService');
export const PublicIpLookupToken = token<PublicIpLookup>('PublicIpLookup');
export const TrackUserActiviteServiceToken = token<TrackUserActiviteService>('TrackUserActiviteService');
export const SessionToken = token<Session>('Session');
/**
 * The only token here whose text differs from its constant's name: a search for 'LoaderHost' will
 * not find the text 'DialogService'.
 */
export const LoaderHostToken = token<LoaderHost>('DialogService');
export const IHttpServiceToken = token<IHttpService>('IHttpService');
