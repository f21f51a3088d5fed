// Sandbox builds and tests only; real builds never import this file.
import type { BarcodeScanner, ScanOptions, ScanResult } from './BarcodeScanner';

/** Answers each scan with `next`; a test sets it before it taps a scan button. */
export class FakeBarcodeScanner implements BarcodeScanner {
  next: ScanResult = { kind: 'cancelled' };
  readonly calls: ScanOptions[] = [];

  async scan(options: ScanOptions): Promise<ScanResult> {
    this.calls.push(options);
    return this.next;
  }
}
