import { Observable } from 'rxjs';

import { BarcodeResult } from './barcode-result';
import { ScanLayer } from './scan-ownership';

/** What a page passes when it subscribes to scans or starts a one-shot scan. */
export interface ScanConfiguration<TContext = unknown> {
  /** Handed back in every record and passed to the interceptor; pages put a `page` name in it. */
  context?: TContext;
  /** Scans for which it gives false are dropped silently. */
  filter?: (result: BarcodeResult) => boolean;
  /** Each value decides whether the scan goes on (true) or is dropped (false). */
  validateScanContinuation?: (result: BarcodeResult) => Observable<boolean>;
  /** One-shot scans only: keep collecting until the scanner stops (true) or end after the first final scan. */
  multiple?: boolean;
  /** One-shot scans only: called once the scanner has been started and the scan is listened to. */
  ready?: () => void;
  /**
   * Standing subscriptions only: whose scans they receive, by default those of the page shown when they subscribe.
   * A one-shot scan always stands in front of everything while it runs.
   */
  scanLayer?: ScanLayer;
  /** Set by the general scanner service itself (true for one-shot scans); a caller's value is overwritten. */
  distinctResults?: boolean;
}

/** The usual shape of a page's scan context. */
export interface PageScanContext {
  /** Names the page in logs, for example "HomePage - scan ramp". */
  page?: string;
  /** Whether an interceptor is to let scans pass while a dialog that blocks scans is open. */
  ignoreOpenDialogs?: boolean;
}

/** Options of a scanner start. */
export interface ScannerStartOptions {
  /** What a device scanner shows while it waits for a scan. */
  display?: { message?: string };
}
