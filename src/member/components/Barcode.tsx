import { memo, useCallback, useMemo, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { crashReporter } from '@/core/errors/crashReporter';
import { ErrorGuard } from '@/shell/components/ErrorGuard';
import { layoutBarcode, type BarcodeCaption, type BarcodeLayoutOptions } from '@/member/utils/barcodeLayout';

/** Any property besides the value and the options is a style of the outer box. */
export type BarcodeProps = Omit<ViewStyle, 'width' | 'height' | 'backgroundColor'> & {
  value: string | null | undefined;
  options?: BarcodeLayoutOptions;
};

const NO_OPTIONS: BarcodeLayoutOptions = {};

const anchorOf = { left: 'start', center: 'middle', right: 'end' } as const;

function captionX(caption: BarcodeCaption): number {
  if (caption.align === 'left') return caption.x;
  if (caption.align === 'right') return caption.x + caption.width;
  return caption.x + caption.width / 2;
}

type DrawingProps = { value: string; options: BarcodeLayoutOptions; boxStyle: ViewStyle };

// Encoding and layout happen while drawing, so a value the encoder refuses fails inside the guard.
function BarcodeDrawing({ value, options, boxStyle }: DrawingProps) {
  const layout = useMemo(() => layoutBarcode(value, options), [value, options]);
  const box = useMemo(
    () => [boxStyle, { width: layout.width, height: layout.height, backgroundColor: layout.background }],
    [boxStyle, layout],
  );
  return (
    <View style={box} testID="barcode">
      <Svg width={layout.width} height={layout.height}>
        {layout.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.color} />
        ))}
        {layout.captions.map((caption) => (
          <SvgText
            key={`c${caption.x}`}
            x={captionX(caption)}
            y={caption.y + caption.fontSize}
            fontFamily={caption.font}
            fontSize={caption.fontSize}
            textAnchor={anchorOf[caption.align]}
            fill={caption.color}
          >
            {caption.text}
          </SvgText>
        ))}
        {layout.lastChar ? (
          <SvgText
            x={layout.lastChar.x}
            y={layout.lastChar.y + layout.lastChar.fontSize}
            fontFamily={layout.lastChar.font}
            fontSize={layout.lastChar.fontSize}
            fill={layout.lastChar.color}
          >
            {'>'}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

/** A barcode drawn from plain rectangles; a value that cannot be encoded draws no bars. */
function BarcodeComponent({ value, options = NO_OPTIONS, ...style }: BarcodeProps) {
  const reported = useRef(new Set<string>());
  const valueKey = value ?? '';
  const format = options.format ?? 'barcode';
  // The value is a member's card number: the report names only the format.
  const onError = useCallback(() => {
    if (reported.current.has(valueKey)) return;
    reported.current.add(valueKey);
    const error = new Error(`The card number could not be drawn as a ${format} barcode`);
    error.name = 'BarcodeError';
    crashReporter.captureException(error);
  }, [valueKey, format]);
  const boxStyle = useMemoStyle(style);
  const fallback = <View style={boxStyle} testID="barcode-unavailable" />;

  return (
    <ErrorGuard key={valueKey} fallback={fallback} onError={onError}>
      <BarcodeDrawing value={value as string} options={options} boxStyle={boxStyle} />
    </ErrorGuard>
  );
}

// The rest props are a new object on every draw; keep the style's identity while its entries stay.
function useMemoStyle(style: ViewStyle): ViewStyle {
  const key = JSON.stringify(style);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => style, [key]);
}

export const Barcode = memo(BarcodeComponent);
