import ContentLoader from 'react-content-loader';
import { drawShape, type ContentSkeletonProps, type SkeletonShape } from './skeletonShapes';

const PAGE_SHAPES = { rect: 'rect', circle: 'circle' } as const;
const shapeOf = (shape: SkeletonShape, key?: number) => drawShape(shape, PAGE_SHAPES, key);

/**
 * The browser's placeholder: the loader's own SVG, whose shimmer the browser animates. The
 * native loader's animation needs the native driver, which the web build lacks, and it hands
 * a native-only prop to the page. The drawing is hidden from assistive technology; a caller
 * that needs a spoken name gives it around the drawing.
 */
export function ContentSkeleton({
  width,
  height,
  shapes,
  beforeMask,
  ...colours
}: ContentSkeletonProps) {
  return (
    <ContentLoader
      {...colours}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      title=""
      aria-hidden
      beforeMask={beforeMask ? shapeOf(beforeMask) : undefined}
    >
      {shapes.map(shapeOf)}
    </ContentLoader>
  );
}
