import type { ComponentType, Ref } from 'react';
import type { FlatListProps } from 'react-native';

/** What the carousel asks of the swiper's ref. */
export interface SwiperFlatListRefProps {
  getCurrentIndex: () => number;
  scrollToIndex: (item: { index: number; animated?: boolean }) => void;
}

export type SwiperFlatListProps<T> = Partial<FlatListProps<T>> & {
  data?: T[];
  index?: number;
  onChangeIndex?: (item: { index: number; prevIndex: number }) => void;
  disableGesture?: boolean;
  ref?: Ref<SwiperFlatListRefProps>;
};

// The package ships its TypeScript source, which does not compile under this project's React
// types; it is loaded untyped and read through the props above.
const swiper =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-swiper-flatlist/src/components/SwiperFlatList/SwiperFlatList') as {
    SwiperFlatList: ComponentType<SwiperFlatListProps<string>>;
  };

export const SwiperFlatList = swiper.SwiperFlatList;
