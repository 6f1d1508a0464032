import { createElement, type ElementType, type ReactElement } from 'react';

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

/** The two elements a variant draws its shapes with: react-content-loader's, or the page's own. */
export type ShapeElements = { rect: ElementType; circle: ElementType };

export function drawShape(
  shape: SkeletonShape,
  elements: ShapeElements,
  key?: number,
): ReactElement {
  const { kind, ...props } = shape;
  return createElement(elements[kind], { key, ...props });
}
