/** Plain key-value storage on the device, for what is not secret (names, flags, cached choices). */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
