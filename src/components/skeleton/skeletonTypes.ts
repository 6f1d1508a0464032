/** One grey shape of a placeholder, in the drawing's own points. */
export type SkeletonShape =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
      ry?: number;
      /** Only for `beforeMask`: the shapes themselves take the shimmer. */
      fill?: string;
      stroke?: string;
    }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export type ContentSkeletonProps = {
  width: number;
  height: number;
  backgroundColor: string;
  foregroundColor: string;
  /** Seconds per sweep of the shimmer. */
  speed?: number;
  shapes: readonly SkeletonShape[];
  /** Drawn as it is under the shimmer, such as a card's outline. */
  beforeMask?: SkeletonShape;
};
