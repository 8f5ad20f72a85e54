// The barcode encoders: only the library's encoder classes, which turn a value into modules
// ("0" and "1"); its DOM renderer is never loaded. The bars are drawn by our own component.
// The classes come without types of their own, so their shape is declared here.

/** One run of modules as the encoder gives it, with its own caption and option overrides. */
export type BarcodeSection = {
  data: string;
  text?: string;
  options?: Partial<BarcodeOptions>;
};

export type BarcodeOptions = {
  /** The encoder's name, e.g. "CODE39" or "EAN13". */
  format: string;
  /** Points per module. */
  width: number;
  /** Bar height in points. */
  height: number;
  displayValue: boolean;
  font: string;
  fontSize: number;
  textAlign: 'left' | 'center' | 'right';
  textMargin: number;
  textColor?: string;
  /** Bar colour. */
  color: string;
  background: string;
  lastChar?: string;
  /** EAN and UPC: one section without guard bars. */
  flat?: boolean;
  /** CODE39: adds the modulo-43 check character. */
  mod43?: boolean;
};

type EncoderInstance = {
  valid(): boolean;
  encode(): BarcodeSection | BarcodeSection[];
};

type EncoderClass = new (value: string, options: BarcodeOptions) => EncoderInstance;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoders = (require('jsbarcode/bin/barcodes') as { default: Record<string, EncoderClass> }).default;

export const DEFAULT_BARCODE_OPTIONS: Readonly<BarcodeOptions> = Object.freeze({
  format: 'CODE39',
  width: 2,
  height: 100,
  displayValue: true,
  font: 'monospace',
  fontSize: 20,
  textAlign: 'center',
  textMargin: 2,
  color: '#000000',
  background: '#ffffff',
});

/**
 * The sections of `value` in the given format. Throws for an unknown format, a value the encoder
 * cannot take (missing included) or one it finds invalid.
 */
export function encodeBarcode(value: string, options: BarcodeOptions): BarcodeSection[] {
  const Encoder = Object.prototype.hasOwnProperty.call(encoders, options.format) ? encoders[options.format] : undefined;
  if (!Encoder) throw new Error(`${options.format} is not a known barcode format.`);
  const encoder = new Encoder(value, options);
  if (!encoder.valid()) throw new Error(`${value} is not a valid input for ${options.format} barcode.`);
  const encoded = encoder.encode();
  return Array.isArray(encoded) ? encoded : [encoded];
}
