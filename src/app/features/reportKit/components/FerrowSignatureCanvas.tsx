import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { logger } from '@/app/foundation/logger';
import { signatureImage, type SignaturePoint } from '@/platform/signatureImage';

/** The pad's change: the drawing as a PNG's base64 text without prefix; empty when there is nothing to report. */
export type SignatureChangeEvent = { data?: string };

export type FerrowSignatureCanvasHandle = { resetImage: () => void };

export type FerrowSignatureCanvasProps = {
  onChange: (event: SignatureChangeEvent) => void;
  onDrawStart?: () => void;
  onDrawEnd?: () => void;
  strokeColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FerrowSignatureCanvasHandle>;
};

const STROKE_WIDTH = 3;

const pathOf = (stroke: readonly SignaturePoint[]): string =>
  stroke.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join(' ') +
  (stroke.length === 1 ? ' l0.1 0' : '');

/**
 * The signature pad: strokes drawn with a finger, a pen or a mouse as vector paths, reported as a PNG picture
 * after each stroke, and as an empty change after a reset, so that a cleared signature never stays in a report.
 */
export function FerrowSignatureCanvas({
  onChange,
  onDrawStart,
  onDrawEnd,
  strokeColor = '#000000',
  backgroundColor = '#ffffff',
  style,
  testID,
  ref,
}: FerrowSignatureCanvasProps) {
  const [strokes, setStrokes] = useState<SignaturePoint[][]>([]);
  const size = useRef({ width: 0, height: 0 });
  const surface = useRef<unknown>(null);
  // Each reset starts a new drawing; a picture of an older one that arrives late is not reported.
  const generation = useRef(0);

  const report = (drawn: SignaturePoint[][]) => {
    const current = generation.current;
    signatureImage
      .toPngBase64(
        { strokes: drawn, ...size.current, strokeWidth: STROKE_WIDTH, strokeColor, backgroundColor },
        surface.current,
      )
      .then(
        (data) => {
          if (current === generation.current) onChange({ data });
        },
        (error: unknown) => logger.warn('The signature could not be turned into a picture', error),
      );
  };

  useImperativeHandle(ref, () => ({
    resetImage: () => {
      generation.current += 1;
      setStrokes([]);
      onChange({ data: '' });
    },
  }));

  const extend = (point: SignaturePoint) =>
    setStrokes((drawn) => [...drawn.slice(0, -1), [...(drawn[drawn.length - 1] ?? []), point]]);

  const pan = Gesture.Pan()
    .withTestId(testID ?? 'signaturePad')
    .runOnJS(true)
    .minDistance(0)
    .onBegin(({ x, y }) => {
      setStrokes((drawn) => [...drawn, [{ x, y }]]);
      onDrawStart?.();
    })
    .onStart(({ x, y }) => extend({ x, y }))
    .onUpdate(({ x, y }) => extend({ x, y }))
    .onFinalize(() => {
      setStrokes((drawn) => {
        report(drawn);
        return drawn;
      });
      onDrawEnd?.();
    });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <GestureDetector gesture={pan}>
        <View style={[styles.fill, { backgroundColor }]} onLayout={onLayout} testID={testID} collapsable={false}>
          <Svg ref={(drawing) => void (surface.current = drawing)} width="100%" height="100%">
            {strokes.map((stroke, index) => (
              <Path
                key={index}
                d={pathOf(stroke)}
                stroke={strokeColor}
                strokeWidth={STROKE_WIDTH}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
