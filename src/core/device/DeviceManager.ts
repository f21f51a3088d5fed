import type { DeviceInfo } from '../../platform/DeviceInfo';

export interface DeviceManager {
  getDeviceManufacturer(): Promise<string>;
  getDeviceModel(): Promise<string>;
  getDeviceImei(): Promise<string>;
  /** The operating system's name, as the device block sends it. */
  getDeviceOsName(): Promise<string>;
}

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
