import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SwiperFlatList, type SwiperFlatListRefProps } from './SwiperFlatList';
import { NetworkImage } from '../../core/views/NetworkImage';

const QualitySuffix = '?x-oss-process=image/quality,Q_50';

/** The picture side the object storage is asked for: a little more than the screen is wide. */
export const carouselPictureSide = (screenWidth: number): number => Math.ceil(screenWidth + 120);

/** The address a carousel picture is loaded from: fitted into n × n instead of at quality 50. */
export function carouselPictureUrl(url: string, screenWidth: number): string {
  const n = carouselPictureSide(screenWidth);
  return url.replace(QualitySuffix, `?x-oss-process=image/resize,m_lfit,h_${n},w_${n}`);
}

export interface ProductCarouselViewProps {
  data?: readonly string[] | null;
  /** the carousel's click; no picture press calls it */
  onPress?: (value?: unknown) => void;
}

interface ProductCarouselViewState {
  index: number;
}

/**
 * The square picture carousel of the product header: swiped by hand, looping, with a counter
 * pill. The host gives it a new key at each render, so it starts at its first picture.
 */
export class ProductCarouselView extends React.Component<
  ProductCarouselViewProps,
  ProductCarouselViewState
> {
  state: ProductCarouselViewState = { index: 0 };
  private swiper = React.createRef<SwiperFlatListRefProps>();

  private get pictures(): string[] {
    const { data } = this.props;
    return data && data.length > 0 ? [...data] : [''];
  }

  // A copy of the first picture follows the last; reaching it jumps back to the first, so a
  // swipe past the end goes on to the first picture.
  private onChangeIndex = ({ index }: { index: number }): void => {
    const count = this.pictures.length;
    if (count > 1 && index >= count) {
      this.swiper.current?.scrollToIndex({ index: 0, animated: false });
      this.setState({ index: 0 });
      return;
    }
    this.setState({ index });
  };

  render(): React.ReactNode {
    const pictures = this.pictures;
    const slides = pictures.length > 1 ? [...pictures, pictures[0]] : pictures;
    return (
      <CarouselFrame
        slides={slides}
        count={pictures.length}
        index={this.state.index}
        swiperRef={this.swiper}
        onChangeIndex={this.onChangeIndex}
      />
    );
  }
}

function CarouselFrame({
  slides,
  count,
  index,
  swiperRef,
  onChangeIndex,
}: {
  slides: string[];
  count: number;
  index: number;
  swiperRef: React.RefObject<SwiperFlatListRefProps | null>;
  onChangeIndex: (change: { index: number }) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: width }} testID="product-carousel">
      <SwiperFlatList
        ref={swiperRef}
        data={slides}
        keyExtractor={(url, at) => `${at}-${url}`}
        onChangeIndex={onChangeIndex}
        removeClippedSubviews={false}
        renderItem={({ item }) => (
          <View style={{ width, height: width }}>
            <NetworkImage
              url={item ? carouselPictureUrl(item, width) : ''}
              style={{ width, height: width }}
            />
          </View>
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="product-carousel-counter">
          {`${(index % count) + 1}/${count}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 28,
    height: 15,
    borderWidth: 0.5,
    borderColor: '#CFCFCF',
    borderRadius: 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontSize: 10, color: '#333' },
});

export default ProductCarouselView;
