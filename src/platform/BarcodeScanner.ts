/** What the scanner view shows and how it starts. */
export interface ScanOptions {
  cancelText: string;
  flashOnText: string;
  flashOffText: string;
  /** Barcode formats to accept; empty accepts every one the scanner reads. */
  restrictFormats: readonly string[];
  /** Which camera: -1 is the default (the rear one). */
  useCamera: number;
  autoEnableFlash: boolean;
  android: { useAutoFocus: boolean; aspectTolerance: number };
}

export type ScanResult =
  | { kind: 'text'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'permissionRefused' }
  | { kind: 'failed'; message: string };

/** The phone's barcode scanner: a full-screen camera view that ends with what it read. */
export interface BarcodeScanner {
  scan(options: ScanOptions): Promise<ScanResult>;
}
