import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';
import { colors } from '@/theme/colors';
import { screenWidth } from '@/theme/responsive';

// The props we use; the loader's own typing lacks children and loses the drawing's size.
type LoaderProps = {
  width: number;
  height: number;
  viewBox: string;
  backgroundColor: string;
  foregroundColor: string;
  beforeMask: ReactElement;
  children: ReactNode;
};
const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;

const WIDTH = screenWidth * 0.92;
const HEIGHT = 148;
const COVER_LEFT = 270;
const COVER_HEIGHT = 135;

/** Where a recommendation card will be: bars for the name, tagline, button and cover. */
export function RecommendationCardSkeleton() {
  return (
    <View style={styles.slot} testID="recommendation-skeleton">
      <Loader
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        backgroundColor="#F2F2F2"
        foregroundColor={colors.white}
        beforeMask={
          <Rect
            x={0.5}
            y={0.5}
            rx={8}
            ry={8}
            width={WIDTH - 1}
            height={HEIGHT - 1}
            fill={colors.white}
            stroke="#F2F2F2"
          />
        }
      >
        <Rect x={16} y={16} rx={4} ry={4} width={227} height={23} />
        <Rect x={16} y={44} rx={4} ry={4} width={121} height={17} />
        <Rect x={16} y={99} rx={16} ry={16} width={151} height={32} />
        <Rect
          x={COVER_LEFT}
          y={(HEIGHT - COVER_HEIGHT) / 2}
          width={Math.max(WIDTH - COVER_LEFT, 0)}
          height={COVER_HEIGHT}
        />
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 8, alignSelf: 'center' },
});
