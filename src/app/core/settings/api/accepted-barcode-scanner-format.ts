import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { ContextLogger } from '../../logger/context-logger';
import { deferredLogWriter } from '../../logger/deferred-log-writer';
import { CLIENT_COMMAND_BARCODE_PREFIX, COMMAND_BARCODE_PREFIX } from './command-barcode-prefixes';
import { EBarcodeFormatType } from './settings.enums';

/**
 * Made on the first invalid pattern: loading a record file runs nothing. Like every logger made outside dependency
 * injection, it writes to the app's logging service once there is one.
 */
let logger: ContextLogger | undefined;
/** Invalid server patterns already reported in this run; each is logged once, not on every scan. */
const reportedInvalidPatterns = new Set<string>();

/** A barcode format that a hub scan accepts; builds the expression that a scanned code is tested against. */
export class AcceptedBarcodeScannerFormat
  extends /*#__PURE__*/ contract(() => ({
    barcodeFormatType: Field.value<EBarcodeFormatType>(),
    barcodeFormatTypeRegex: Field.value<string>(),
  }))
{
  /** Server commands and client commands by their prefixes. */
  static readonly commandRegexString = `^(${COMMAND_BARCODE_PREFIX}|${CLIENT_COMMAND_BARCODE_PREFIX}).*$`;

  private realRegexStringCache?: string;
  private realRegexCache?: RegExp | null;

  /** The effective pattern, fixed on first read. A custom pattern gets no anchors, so it may match any part. */
  get realRegexString(): string {
    this.realRegexStringCache ??= this.computeRealRegexString();
    return this.realRegexStringCache;
  }

  /** `realRegexString` compiled without flags; null when the server's custom pattern is not a valid expression. */
  get realRegex(): RegExp | null {
    if (this.realRegexCache === undefined) this.realRegexCache = this.compile(this.realRegexString);
    return this.realRegexCache;
  }

  /** Whether the expression finds a match anywhere in the content; an invalid pattern matches nothing. */
  isBarcodeOfFormat(content: string): boolean {
    return this.realRegex?.test(content) ?? false;
  }

  private computeRealRegexString(): string {
    switch (this.barcodeFormatType) {
      case EBarcodeFormatType.CustomRegex:
        return this.barcodeFormatTypeRegex ?? '.*';
      case EBarcodeFormatType.NVE128:
        return '^00.{18}$';
      case EBarcodeFormatType.Command:
        return AcceptedBarcodeScannerFormat.commandRegexString;
      default:
        return '^(.*)$';
    }
  }

  private compile(pattern: string): RegExp | null {
    try {
      return new RegExp(pattern);
    } catch (error) {
      if (!reportedInvalidPatterns.has(pattern)) {
        reportedInvalidPatterns.add(pattern);
        logger ??= new ContextLogger(deferredLogWriter, 'AcceptedBarcodeScannerFormat');
        logger
          .error()
          .message('invalid barcode format pattern "{Pattern}" matches no code', pattern)
          .error(error)
          .write();
      }
      return null;
    }
  }
}
