import type { ReactElement } from 'react';
import ContentLoader from 'react-content-loader';
import type { ContentSkeletonProps, SkeletonShape } from './skeletonTypes';

function shapeOf(shape: SkeletonShape, key?: number): ReactElement {
  if (shape.kind === 'circle') return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} />;
  const { kind: _kind, ...rect } = shape;
  return <rect key={key} {...rect} />;
}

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
