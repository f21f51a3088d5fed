import type { DeviceInfo } from '../../platform/DeviceInfo';
import { DeviceManagerToken } from '../tokens';

export interface DeviceManager {
  getDeviceManufacturer(): Promise<string>;
  getDeviceModel(): Promise<string>;
  getDeviceImei(): Promise<string>;
  /** The operating system's name, as the device block sends it. */
  getDeviceOsName(): Promise<string>;
}

export const DeviceManager = DeviceManagerToken;

export class DeviceManagerRepo implements DeviceManager {
  constructor(private readonly device: DeviceInfo) {}
  getDeviceManufacturer() {
    return this.device.manufacturer();
  }
  getDeviceModel() {
    return this.device.model();
  }
  getDeviceImei() {
    return this.device.imei();
  }
  getDeviceOsName() {
    return this.device.osName();
  }
}
