/*
 * Shows banners as a row that moves on by itself, wraps round at both ends and follows swipes and
 * dot taps. Timer ticks and dot taps go through `moveTo`, finished swipes through `onMomentumEnd`;
 * both record `position` and pass it to `settle`, which works out the active banner and swaps a
 * clone position for the real one. `position` counts slides with the clones, `activeIndex` counts
 * banners, and `bannerOf` turns the first into the second. After a move `schedule` restarts the
 * wait for the next tick.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  FlatList,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { tabStore } from '../../core/main/tabStore';
import { NetworkImage } from '../../core/views/NetworkImage';
import { Images } from '../../core/Images';
import type { HomeBannerItem } from '../models/HomeModels';

/** The slide sizes at a window width: slides W − 56 wide and 135 × W / 343 high, rounded. */
export function bannerSizes(windowWidth: number) {
  // At a window 375 wide the slide is 319 wide and 135 × 375 / 343 = 147.6, so 148 high.
  return {
    sliderWidth: windowWidth,
    itemWidth: windowWidth - 56,
    slideHeight: Math.round((135 * windowWidth) / 343),
  };
}

/**
 * Read once when the module loads: the styles, the scroll offsets and the snapping share these
 * numbers, so they must change together or slides stop off centre.
 */
const { sliderWidth, itemWidth, slideHeight } = bannerSizes(Dimensions.get('window').width);
export { sliderWidth, itemWidth };

export const AutoPlayFirstMs = 500;
export const AutoPlayEveryMs = 3000;
/**
 * Two a side, so that the clone next to the real banners still has an outer neighbour to peek in.
 * Looping starts at two banners, so a larger number would let `slice` return fewer clones than the
 * offsets count on.
 */
const Clones = 2;
const Inactive = { scale: 0.94, opacity: 0.7 };

export interface HomeBannerCarouselProps {
  data: HomeBannerItem[];
  /**
   * Empty room above the banner area, outside its background.
   */
  bannerPadding: number;
  onPress: (banner: HomeBannerItem) => void;
}

// the auto-play timers running now, one per carousel shown: a carousel that goes keeps none
const runningAutoPlays = new Set<object>();

/** How many carousels are auto-playing now. */
export const liveCarouselTimers = (): number => runningAutoPlays.size;

/**
 * Held as state, unlike the position, because the dots and the slide scaling are redrawn from it.
 */
interface CarouselState {
  /** the active banner */
  activeIndex: number;
}

/**
 * The looping, auto-playing banner row: slides `itemWidth` wide with their neighbours peeking
 * in, two clones on each side for the loop, and page dots.
 */
class HomeBannerCarouselView extends React.Component<HomeBannerCarouselProps, CarouselState> {
  state: CarouselState = { activeIndex: 0 };
  private list = React.createRef<FlatList<HomeBannerItem>>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** the position in the slide row (clones included) */
  private position = 0;

  componentDidMount() {
    // Matches the list's `initialScrollIndex`, so the first tick moves on from the slide that is
    // showing.
    this.position = this.looping ? Clones : 0;
    this.schedule(AutoPlayFirstMs);
  }

  componentWillUnmount() {
    // A timer left running would go on moving and rescheduling a carousel that is gone.
    clearTimeout(this.timer);
    this.timer = undefined;
    runningAutoPlays.delete(this);
  }

  private get looping(): boolean {
    return this.props.data.length > 1;
  }

  private get slides(): HomeBannerItem[] {
    const { data } = this.props;
    if (!this.looping) return data;
    // With banners A, B, C the row is B C A B C A B, so the real ones sit at positions 2 to 4.
    return [...data.slice(-Clones), ...data, ...data.slice(0, Clones)];
  }

  private schedule(ms: number) {
    // Dropping the pending timer first keeps ticks from piling up when a tap or swipe reschedules.
    // A single banner then leaves without a timer and out of the count.
    clearTimeout(this.timer);
    runningAutoPlays.delete(this);
    if (!this.looping) return;
    runningAutoPlays.add(this);
    this.timer = setTimeout(() => {
      this.moveTo(this.position + 1, true);
      this.schedule(AutoPlayEveryMs);
    }, ms);
  }

  private bannerOf(position: number): number {
    const count = this.props.data.length;
    // Clamped to the banners there are; with no data the result is 0, not -1.
    if (!this.looping) return Math.max(0, Math.min(position, count - 1));
    // The remainder of a negative number is negative in JavaScript, hence the second `+ count`.
    // With 3 banners position 1 gives (-1 + 3) % 3 = 2, and position 5 gives 0.
    return (((position - Clones) % count) + count) % count;
  }

  private moveTo(position: number, animated: boolean) {
    // Recorded before `settle`, which may replace it with the real position of a clone.
    this.position = position;
    this.list.current?.scrollToOffset({ offset: position * itemWidth, animated });
    this.settle(position);
  }

  // on a clone, the row jumps to the banner it copies, out of sight
  private settle(position: number) {
    const activeIndex = this.bannerOf(position);
    if (this.looping && (position < Clones || position >= Clones + this.props.data.length)) {
      // With 3 banners, position 5 shows banner 0, whose real position is 2. The next tick then
      // counts on from 2 and never runs past the end of the row.
      const real = activeIndex + Clones;
      this.position = real;
      requestAnimationFrame(() =>
        this.list.current?.scrollToOffset({ offset: real * itemWidth, animated: false }),
      );
    }
    if (activeIndex !== this.state.activeIndex) this.setState({ activeIndex });
  }

  private onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Slides are `itemWidth` apart, so rounding absorbs small errors: 950 / 319 = 2.98 gives
    // position 3.
    const position = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    this.position = position;
    this.settle(position);
    this.schedule(AutoPlayEveryMs);
  };

  /** Tapping a dot moves to its banner. */
  goTo(index: number) {
    // The dot index leaves out the clones: dot 2 is position 4 in a looping row. Rescheduling
    // gives the chosen banner a full wait.
    this.moveTo(index + (this.looping ? Clones : 0), true);
    this.schedule(AutoPlayEveryMs);
  }

  private renderSlide = ({ item, index }: { item: HomeBannerItem; index: number }) => {
    // Compares banners, not positions, so a clone of the active banner is drawn at full size too
    // and looks the same as the real slide.
    const active = this.bannerOf(index) === this.state.activeIndex;
    return (
      <TouchableWithoutFeedback
        onPress={() => this.props.onPress(item)}
        testID={`banner-${item.id}-${index}`}
      >
        <View
          style={[
            styles.slide,
            active ? null : { transform: [{ scale: Inactive.scale }], opacity: Inactive.opacity },
          ]}
          testID="banner-slide"
        >
          <View style={styles.shadow} />
          <View style={styles.frame}>
            <NetworkImage
              url={item.imgUrl}
              style={styles.picture}
              resizeMode="stretch"
              defaultSource={Images.DEFAULT_BANNERMAGE}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  };

  /**
   * Built from `data`, not `slides`, so clones get no dot. With `box-none` touches between the
   * dots still reach the slide below.
   */
  private renderDots() {
    return (
      <View style={styles.dots} pointerEvents="box-none">
        {this.props.data.map((banner, index) => (
          <TouchableOpacity
            key={`${banner.id}-${index}`}
            onPress={() => this.goTo(index)}
            accessibilityLabel={`第${index + 1}张`}
            testID={index === this.state.activeIndex ? 'banner-dot-active' : 'banner-dot'}
          >
            <View style={index === this.state.activeIndex ? styles.activeDot : styles.dot} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const homeBg = tabStore.homeBg;
    const value = homeBg?.bannerValue;
    // Ids repeat among the clones, so the keys carry the index. `getItemLayout` gives the list its
    // offsets without measuring, which lets it open at the first real banner.
    const carousel = (
      <>
        <FlatList
          ref={this.list}
          horizontal
          data={this.slides}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={this.renderSlide}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          removeClippedSubviews={false}
          style={styles.list}
          contentContainerStyle={styles.row}
          initialScrollIndex={this.looping ? Clones : 0}
          getItemLayout={(_data, index) => ({
            length: itemWidth,
            offset: itemWidth * index,
            index,
          })}
          onMomentumScrollEnd={this.onMomentumEnd}
          onScrollBeginDrag={() => clearTimeout(this.timer)}
        />
        {this.renderDots()}
      </>
    );
    // A `bgType` of 1 makes the value a colour, another type a picture address; without a value
    // the area is white.
    const area =
      homeBg && homeBg.bgType !== 1 && value ? (
        <ImageBackground
          source={{ uri: value }}
          resizeMode="stretch"
          style={styles.area}
          testID="banner-area"
        >
          {carousel}
        </ImageBackground>
      ) : (
        <View
          style={[styles.area, { backgroundColor: homeBg?.bgType === 1 && value ? value : '#fff' }]}
          testID="banner-area"
        >
          {carousel}
        </View>
      );
    return <View style={{ paddingTop: this.props.bannerPadding }}>{area}</View>;
  }
}

/**
 * `observer` redraws the row when `tabStore.homeBg` changes, as `render` reads it.
 */
export const HomeBannerCarousel = observer(HomeBannerCarouselView);
export default HomeBannerCarousel;

/**
 * The row's side padding is half of what a slide leaves free, 28, so an offset of position ×
 * `itemWidth` centres that slide.
 */
const styles = StyleSheet.create({
  area: { paddingTop: 8, alignItems: 'center' },
  list: { width: sliderWidth, overflow: 'visible' },
  row: { paddingHorizontal: (sliderWidth - itemWidth) / 2 },
  slide: { width: itemWidth, height: slideHeight, paddingHorizontal: 8, paddingBottom: 8 },
  shadow: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 0,
    bottom: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
  },
  frame: { flex: 1, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: -3,
    marginRight: 3,
  },
  dot: {
    width: 5,
    height: 2,
    borderRadius: 1,
    marginHorizontal: 1.5,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  activeDot: {
    width: 12,
    height: 2,
    borderRadius: 1,
    marginHorizontal: 1.5,
    backgroundColor: '#333',
  },
});
