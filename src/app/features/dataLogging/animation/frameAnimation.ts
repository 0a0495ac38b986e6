// Frame animations of our own: a document of shape layers whose position, size, opacity and visible width
// change linearly between keyframes. A player shows the frame of a progress value between 0 (the first frame)
// and 1 (the last frame).

/** A value at a frame. */
export type Keyframe = readonly [frame: number, value: number];
/** A fixed value, or keyframes in frame order joined linearly and held before the first and after the last. */
export type Track = number | readonly Keyframe[];

export type FrameShape = {
  /** An SVG path in canvas units. */
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Dash and gap lengths of a stroke. */
  dash?: readonly number[];
};

/** The part of the canvas plane a layer draws in, in canvas units; it may reach beyond the canvas. */
export type LayerBox = { x: number; y: number; width: number; height: number };

export type FrameLayer = {
  shapes: readonly FrameShape[];
  /** The whole canvas when absent. */
  box?: LayerBox;
  /** Shift in canvas units. */
  x?: Track;
  y?: Track;
  /** Size factor around the box's centre. */
  scale?: Track;
  opacity?: Track;
  /** Width of the visible part, counted from the canvas's left edge; the whole layer when absent. */
  reveal?: Track;
};

export type FrameAnimationDocument = {
  width: number;
  height: number;
  frameRate: number;
  /** The first frame. */
  inPoint: number;
  /** The last frame. */
  outPoint: number;
  /** Bottom first. */
  layers: readonly FrameLayer[];
};

/** Milliseconds from the first to the last frame at normal speed. */
export const documentDurationMs = ({ inPoint, outPoint, frameRate }: FrameAnimationDocument): number =>
  ((outPoint - inPoint) / frameRate) * 1000;

/** The value of a track at a frame. */
export function trackValueAt(track: Track, frame: number): number {
  if (typeof track === 'number') return track;
  const first = track[0];
  const last = track[track.length - 1];
  if (first === undefined || last === undefined) return 0;
  if (frame <= first[0]) return first[1];
  if (frame >= last[0]) return last[1];
  for (let index = 1; index < track.length; index += 1) {
    const [toFrame, toValue] = track[index] as Keyframe;
    const [fromFrame, fromValue] = track[index - 1] as Keyframe;
    if (frame <= toFrame) {
      if (toFrame === fromFrame) return toValue;
      return fromValue + ((toValue - fromValue) * (frame - fromFrame)) / (toFrame - fromFrame);
    }
  }
  return last[1];
}

/** The progress value (0 to 1) of a frame of the document. */
export const progressOfFrame = ({ inPoint, outPoint }: FrameAnimationDocument, frame: number): number =>
  outPoint === inPoint ? 0 : (frame - inPoint) / (outPoint - inPoint);

export type ProgressInterpolation = { inputRange: number[]; outputRange: number[] };

/**
 * A keyframed track as an interpolation over the progress value, its values passed through `map`; a fixed track
 * as its mapped value.
 */
export function trackOverProgress(
  document: FrameAnimationDocument,
  track: Track,
  map: (value: number) => number = (value) => value,
): number | ProgressInterpolation {
  if (typeof track === 'number') return map(track);
  if (track.length === 0) return map(0);
  if (track.length === 1) return map((track[0] as Keyframe)[1]);
  return {
    inputRange: track.map(([frame]) => progressOfFrame(document, frame)),
    outputRange: track.map(([, value]) => map(value)),
  };
}
