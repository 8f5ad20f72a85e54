import {
  DEFAULT_BARCODE_OPTIONS,
  encodeBarcode,
  type BarcodeOptions,
  type BarcodeSection,
} from '@/platform/barcodeEncoder';

export type BarcodeLayoutOptions = Partial<BarcodeOptions> & {
  /** The widest the bars may be drawn; a wider code is drawn with narrower modules to stay scannable. */
  maxWidth?: number;
};

export type BarRect = { x: number; y: number; width: number; height: number; color: string };

export type BarcodeCaption = {
  text: string;
  /** Left edge and width of the section the caption stands under. */
  x: number;
  width: number;
  /** Top of the caption's line. */
  y: number;
  align: BarcodeOptions['textAlign'];
  font: string;
  fontSize: number;
  color: string;
};

export type BarcodeLayout = {
  width: number;
  height: number;
  background: string;
  moduleWidth: number;
  bars: BarRect[];
  captions: BarcodeCaption[];
  /** The EAN13 end mark ">" after the last section. */
  lastChar?: { x: number; y: number; font: string; fontSize: number; color: string };
};

// An option given as undefined keeps the default, as it would when left out.
function mergeOptions(options: BarcodeLayoutOptions): BarcodeOptions {
  const merged: Record<string, unknown> = { ...DEFAULT_BARCODE_OPTIONS };
  for (const [key, value] of Object.entries(options))
    if (value !== undefined && key !== 'maxWidth') merged[key] = value;
  return merged as BarcodeOptions;
}

/** One bar per maximal run of "1" modules, from the section's left edge. */
export function barsOfSection(data: string, left: number, moduleWidth: number, height: number, color: string) {
  const bars: BarRect[] = [];
  let runStart = -1;
  for (let i = 0; i <= data.length; i += 1) {
    const on = i < data.length && data[i] === '1';
    if (on && runStart < 0) runStart = i;
    if (!on && runStart >= 0) {
      bars.push({ x: left + runStart * moduleWidth, y: 0, width: (i - runStart) * moduleWidth, height, color });
      runStart = -1;
    }
  }
  return bars;
}

const totalModules = (sections: readonly BarcodeSection[]) =>
  sections.reduce((sum, section) => sum + section.data.length, 0);

/**
 * Where every bar and caption of a barcode goes. Throws what the encoder throws: an unknown format,
 * a missing value or one the format cannot encode.
 */
export function layoutBarcode(value: string, options: BarcodeLayoutOptions = {}): BarcodeLayout {
  const merged = mergeOptions(options);
  const sections = encodeBarcode(value, merged);
  const hasLastChar = Boolean(merged.lastChar) && merged.format === 'EAN13';
  const extra = hasLastChar ? merged.fontSize : 0;
  const modules = totalModules(sections);

  let moduleWidth = merged.width;
  const { maxWidth } = options;
  if (maxWidth !== undefined && modules > 0 && modules * moduleWidth + extra > maxWidth) {
    moduleWidth = Math.max(0, maxWidth - extra) / modules;
  }

  const bars: BarRect[] = [];
  const captions: BarcodeCaption[] = [];
  let left = 0;
  for (const section of sections) {
    const own = section.options ?? {};
    const sectionHeight = own.height ?? merged.height;
    const sectionWidth = section.data.length * moduleWidth;
    const sectionBars = barsOfSection(section.data, left, moduleWidth, sectionHeight, merged.color);
    bars.push(...sectionBars);
    if (merged.displayValue && section.text) {
      captions.push({
        text: section.text,
        x: left,
        width: sectionWidth,
        y: (sectionBars.length > 0 ? sectionBars[0].height : merged.height) + merged.textMargin,
        // The encoder sets its own size and alignment for some captions (the EAN13 lead digit).
        align: own.textAlign ?? merged.textAlign,
        font: merged.font,
        fontSize: own.fontSize ?? merged.fontSize,
        color: merged.textColor ?? merged.color,
      });
    }
    left += sectionWidth;
  }

  return {
    width: left + extra,
    height: merged.height + (merged.displayValue ? merged.textMargin * 2 + merged.fontSize : 0),
    background: merged.background,
    moduleWidth,
    bars,
    captions,
    lastChar: hasLastChar
      ? {
          x: left,
          y: merged.height + merged.textMargin,
          font: merged.font,
          fontSize: merged.fontSize,
          color: merged.textColor ?? merged.color,
        }
      : undefined,
  };
}

/** The card number in groups of four, each after a blank: " 0012 3456 7890 1234". */
export function groupCardNumber(cardNumber: string | null | undefined): string {
  if (!cardNumber) return '';
  let grouped = '';
  for (let i = 0; i < cardNumber.length; i += 1) grouped += (i % 4 === 0 ? ' ' : '') + cardNumber[i];
  return grouped;
}

/** The member card's module width: wider on windows wider than 400 points. */
export const cardBarcodeModuleWidth = (windowWidth: number) => (windowWidth > 400 ? 1.65 : 1.4);
