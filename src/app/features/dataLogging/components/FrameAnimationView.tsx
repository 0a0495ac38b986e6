/*
 * Draws the vector layers of an animation document as SVG paths and moves them by animated
 * transforms and opacities. The outer view measures itself, derives one scale from document units
 * to pixels and passes it, with the shared progress value, to a view per layer. There each track
 * becomes either a plain number or an interpolation of that progress, so playing changes the
 * native styles without rendering the paths again.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  trackOverProgress,
  type FrameAnimationDocument,
  type FrameLayer,
  type Track,
} from '../animation/frameAnimation';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number> | number;

export type FrameAnimationViewProps = {
  document: FrameAnimationDocument;
  /** 0 shows the first frame, 1 the last. */
  progress: Animated.Value;
  opacity?: AnimatedNumber;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Turns one track of a layer into a style value, with the fallback standing in for a track the
 * layer does not have. The map function is a dependency of the memo, so callers must pass a stable
 * one: an inline arrow would build a new interpolation on every render.
 */
function useTrack(
  document: FrameAnimationDocument,
  progress: Animated.Value,
  track: Track | undefined,
  fallback: number,
  map?: (value: number) => number,
): AnimatedNumber {
  return useMemo(() => {
    const over = trackOverProgress(document, track ?? fallback, map);
    // A plain number needs no interpolation and goes into the style as it is. Clamping holds the
    // first or last value when progress leaves the track's input range, where the default would
    // extrapolate beyond it.
    return typeof over === 'number' ? over : progress.interpolate({ ...over, extrapolate: 'clamp' });
  }, [document, progress, track, fallback, map]);
}

type LayerViewProps = { document: FrameAnimationDocument; layer: FrameLayer; progress: Animated.Value; scale: number };

function LayerView({ document, layer, progress, scale }: LayerViewProps) {
  // A layer without a box of its own gets the whole document as its drawing area.
  const box = layer.box ?? { x: 0, y: 0, width: document.width, height: document.height };
  const toPixels = useMemo(() => (value: number) => value * scale, [scale]);
  const translateX = useTrack(document, progress, layer.x, 0, toPixels);
  const translateY = useTrack(document, progress, layer.y, 0, toPixels);
  const size = useTrack(document, progress, layer.scale, 1);
  const opacity = useTrack(document, progress, layer.opacity, 1);
  // A growing matte from the left edge: the clip moves right by the revealed width while its content moves back.
  const clipShift = useMemo(() => (value: number) => (value - document.width) * scale, [document.width, scale]);
  // The exact opposite of the clip's shift, so the drawing stays still while its window moves.
  // With a document width of 200, a scale of 2 and 50 units revealed, the clip moves by -300
  // pixels and its content by +300, which leaves the left 100 pixels visible.
  const contentShift = useMemo(() => (value: number) => (document.width - value) * scale, [document.width, scale]);
  // Computed for layers without a reveal too, because hooks must run in the same order on every
  // render; the full width as fallback gives a shift of 0.
  const clipX = useTrack(document, progress, layer.reveal, document.width, clipShift);
  const contentX = useTrack(document, progress, layer.reveal, document.width, contentShift);

  // The viewBox keeps the paths in document coordinates while the view is sized in pixels. The
  // translations stand before the scale in the transform, so the layer's own scale does not
  // enlarge its movement.
  const drawing = (
    <Animated.View
      style={[
        styles.layer,
        {
          left: box.x * scale,
          top: box.y * scale,
          width: box.width * scale,
          height: box.height * scale,
          opacity,
          transform: [{ translateX }, { translateY }, { scale: size }],
        },
      ]}
    >
      <Svg
        width={box.width * scale}
        height={box.height * scale}
        viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
      >
        {layer.shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={shape.fill ?? 'none'}
            stroke={shape.stroke ?? 'none'}
            strokeWidth={shape.strokeWidth ?? 0}
            strokeDasharray={shape.dash ? [...shape.dash] : undefined}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        ))}
      </Svg>
    </Animated.View>
  );
  if (layer.reveal === undefined) return drawing;
  const canvas = { width: document.width * scale, height: document.height * scale };
  return (
    <Animated.View style={[styles.clip, canvas, { transform: [{ translateX: clipX }] }]}>
      <Animated.View style={[styles.layer, canvas, { transform: [{ translateX: contentX }] }]}>{drawing}</Animated.View>
    </Animated.View>
  );
}

/**
 * Plays a frame-animation document at a progress value, fitted into its box and centred; the progress (and the
 * opacity) may be driven by the native animation driver, since only transforms and opacities follow it.
 */
export function FrameAnimationView({ document, progress, opacity = 1, style, testID }: FrameAnimationViewProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The smaller ratio lets the whole document fit: 100 by 100 units in a box of 300 by 200 give a
  // scale of 2. Before the first layout the box is 0 by 0, so the scale is 0 and no layer is
  // mounted.
  const scale = Math.min(box.width / document.width, box.height / document.height);
  return (
    <Animated.View
      style={[styles.box, style, { opacity }]}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
      // A picture without information of its own: screen readers pass it by.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {scale > 0 ? (
        <View style={[styles.canvas, { width: document.width * scale, height: document.height * scale }]}>
          {document.layers.map((layer, index) => (
            <LayerView key={index} document={document} layer={layer} progress={progress} scale={scale} />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Layers are absolute so that they overlap, later ones on top, and the canvas cuts off what moves
 * beyond the document's edges.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  canvas: { overflow: 'hidden' },
  layer: { position: 'absolute' },
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
