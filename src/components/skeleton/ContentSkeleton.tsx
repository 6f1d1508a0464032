import type { ComponentType, ReactElement, ReactNode } from 'react';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { drawShape, type ContentSkeletonProps, type SkeletonShape } from './skeletonShapes';

const TOOLKIT_SHAPES = { rect: Rect, circle: Circle };
const shapeOf = (shape: SkeletonShape, key?: number) => drawShape(shape, TOOLKIT_SHAPES, key);

// The props we use; the loader's own typing lacks children and loses the drawing's size.
type LoaderProps = {
  width: number;
  height: number;
  viewBox: string;
  speed?: number;
  backgroundColor: string;
  foregroundColor: string;
  beforeMask?: ReactElement | null;
  children: ReactNode;
};
const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;

/** Grey shapes with a moving shimmer where content will be, drawn with the native toolkit. */
export function ContentSkeleton({
  width,
  height,
  shapes,
  beforeMask,
  ...colours
}: ContentSkeletonProps) {
  return (
    <Loader
      {...colours}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      beforeMask={beforeMask ? shapeOf(beforeMask) : null}
    >
      {shapes.map(shapeOf)}
    </Loader>
  );
}
