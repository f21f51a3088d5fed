// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { ISettingService } from './ISettingService';

export const ISettingServiceToken = token<ISettingService>('ISettingService');
