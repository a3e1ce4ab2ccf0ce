/*
 * Builds the head of a home or channel page from banners, quick entrances and floors. `HomeHeader`
 * picks the parts by `type`; a floor draws its title and then its templates, and
 * `FloorTemplateView` lays the modules out in cells by template number. Sizes derive from the
 * window width, read once when the module loads, while colours come from `tabStore.homeStyle` at
 * render time. Taps on banners, entrances and floor cells end in `jumpToHomeLink`, and those on
 * banners and floors are also logged with `Tracker`.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Images } from '../../core/Images';
import { tabStore } from '../../core/main/tabStore';
import { Tracker } from '../../core/utils/Tracker';
import { NetworkImage } from '../../core/views/NetworkImage';
import type {
  FloorModule,
  FloorTemplate,
  HomeBannerItem,
  HomeEntranceItem,
  HomeFloorItem,
} from '../models/HomeModels';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { homeLinkKind, jumpToHomeLink, type HomeNavigation } from './jumpToHomeLink';

/**
 * Later changes of the window size don't reach this value, nor the sizes and styles worked out
 * from it.
 */
const W = Dimensions.get('window').width;

/** The floor sizes at a window width: block x, third v, half o and the title height. */
export function floorSizes(windowWidth: number) {
  // At a width of 375, x is 343, v 112.3, o 170 and the title 51 high. Three v with two gaps of 3
  // fill x, and so do two o with one gap.
  const x = windowWidth - 32;
  return { x, v: (x - 6) / 3, o: (x - 3) / 2, titleHeight: (51 * windowWidth) / 375 };
}
const { x, v, o, titleHeight } = floorSizes(W);
const Gap = 3;
/**
 * Equals `Gap` at a width of 375 and grows with the window; templates 2 and 6 use it between their
 * cells.
 */
const WideGap = (3 * W) / 375;

/** The height of a floor template by its layout; an unknown layout draws nothing. */
export function templateHeight(templateId: number, sizes = floorSizes(W)): number | null {
  // Each entry is a fixed ratio times the width it belongs to, so pictures keep their shape. At a
  // width of 375 template 4 is 166 × 343 / 702 = 81.1 high and template 5 is 480 × 170 / 360 =
  // 226.7.
  const heights: Record<number, number> = {
    1: (200 * sizes.x) / 702,
    2: (256 * sizes.x) / 702,
    3: (280 * sizes.v) / 224,
    4: (166 * sizes.x) / 702,
    5: (480 * sizes.o) / 360,
    6: (256 * sizes.x) / 702,
    7: (480 * sizes.o) / 360,
    8: (440 * sizes.x) / 686,
  };
  // A new template needs a height here and a case in `FloorTemplateView`; without the height it is
  // skipped before the switch.
  return heights[templateId] ?? null;
}

/** The tab bar that floats over the pages. */
export const HomeTabBarHeight = 44;

// ---- quick entrances

interface HomeEntrancesProps {
  /**
   * Tells whether a carousel stands above, which already brings its own top padding.
   */
  homeHaveBanner: boolean;
  entranceList: HomeEntranceItem[];
  navigation: HomeNavigation;
}

export const HomeEntrances = observer(function HomeEntrances({
  homeHaveBanner,
  entranceList,
  navigation,
}: HomeEntrancesProps) {
  // Nothing at all is drawn for an empty list, not even the background.
  if (entranceList.length === 0) return null;
  const style = tabStore.homeStyle;
  // The extra 42 on top applies only with neither a home style nor banners, when nothing above
  // makes room. The index in the key keeps entrances with the same id apart.
  const grid = (
    <View
      style={[styles.entrances, !style && !homeHaveBanner ? { paddingTop: 42 } : null]}
      testID="home-entrances"
    >
      {entranceList.map((entrance, index) => (
        <TouchableWithoutFeedback
          key={`${entrance.id}-${index}`}
          onPress={() =>
            jumpToHomeLink(
              navigation,
              homeLinkKind('entrance', entrance.type),
              entrance.content,
              entrance.name,
              'index',
            )
          }
        >
          <View style={styles.entrance}>
            <NetworkImage url={entrance.iconImg} style={styles.entranceIcon} />
            <Text style={styles.entranceName} numberOfLines={1}>
              {entrance.name}
            </Text>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
  // A picture wins over a colour when the style has both; the white view lies behind it.
  if (style?.backgroundImg) {
    return (
      <View style={styles.white}>
        <ImageBackground source={{ uri: style.backgroundImg }} resizeMode="stretch">
          {grid}
        </ImageBackground>
      </View>
    );
  }
  // `||` rather than `??`, so an empty colour falls back to white as a missing one does.
  return <View style={{ backgroundColor: style?.backgroundColour || '#fff' }}>{grid}</View>;
});

// ---- floors

export function HomeFloorTitle({ type, str }: { type: 1 | 2 | 3; str: string }) {
  // `str` depends on `type`: for 2 it is a picture address, otherwise the text to show. Type 1
  // adds a white ground and a hairline below the text.
  const gapColour = tabStore.homeStyle?.floorGapColour || '#f3f4f5';
  if (type === 2) {
    return (
      <View style={styles.titleGround} testID="floor-title-picture">
        <View style={{ height: str ? 8 : 6, backgroundColor: gapColour }} />
        {str ? (
          <NetworkImage url={str} style={{ width: W, height: titleHeight }} resizeMode="stretch" />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.titleGround} testID="floor-title-text">
      <View style={{ height: 8, backgroundColor: gapColour }} />
      <View style={type === 1 ? styles.white : null}>
        <View style={[styles.titleRow, { height: titleHeight }]}>
          <Text style={styles.titleText}>{str}</Text>
        </View>
        {type === 1 ? <View style={styles.hairline} /> : null}
      </View>
    </View>
  );
}

interface CellProps {
  /**
   * Undefined when the template has fewer modules than its layout has cells.
   */
  module: FloorModule | undefined;
  placeholder: ImageSourcePropType;
  style: object;
  onModulePress: (module: FloorModule) => void;
}

function FloorCell({ module, placeholder, style, onModulePress }: CellProps) {
  // `styles.cell` comes last, so the clipping holds whatever size style is passed in.
  const picture = (
    <View style={[style, styles.cell]} testID={module ? 'floor-cell' : 'floor-cell-empty'}>
      <NetworkImage
        url={module?.moduleImgUrl}
        style={styles.fill}
        resizeMode="stretch"
        defaultSource={placeholder}
      />
    </View>
  );
  // An empty cell keeps its size and shows the placeholder, so its neighbours stay in place, but
  // it takes no taps.
  if (!module) return picture;
  return (
    <TouchableWithoutFeedback onPress={() => onModulePress(module)}>
      {picture}
    </TouchableWithoutFeedback>
  );
}

/** One template of a floor, its cells filled by its modules in order. */
export function FloorTemplateView({
  template,
  first,
  onModulePress,
}: {
  template: FloorTemplate;
  /**
   * The first template gets no gap above it.
   */
  first: boolean;
  onModulePress: (module: FloorModule) => void;
}) {
  const height = templateHeight(template.templateId);
  if (height === null) return null;
  // Cells read the modules by index: one past the end gives an empty cell, and modules beyond the
  // layout's cells are not drawn.
  const m = template.template;
  const icon = Images.DEFAULT_ICONIMAGE;
  const cell = (index: number, style: object, placeholder = icon) => (
    <FloorCell
      key={index}
      module={m[index]}
      placeholder={placeholder}
      style={style}
      onModulePress={onModulePress}
    />
  );
  const full = { width: x, height };
  let cells: React.ReactNode;
  switch (template.templateId) {
    case 1:
      cells = cell(0, full, Images.DEFAULT_FLOORIMAGE);
      break;
    case 8:
      cells = cell(0, full, Images.DEFAULT_BANNERMAGE);
      break;
    case 2:
    case 6: {
      // The free width is cut in thirds: at a width of 375, (343 - 3) / 3 = 113.3. Template 2
      // gives two thirds to the left cell, 226.7, and template 6 one third; the right cell takes
      // the rest, so the row fills x exactly.
      const unit = (x - WideGap) / 3;
      const left = template.templateId === 2 ? 2 * unit : unit;
      cells = [
        cell(
          0,
          { width: left, height, marginRight: WideGap },
          template.templateId === 2 ? Images.DEFAULT_FLOOR2IMG : icon,
        ),
        cell(1, { width: x - WideGap - left, height }),
      ];
      break;
    }
    case 3: {
      // Comes to v, 112.3 at a width of 375. The last cell takes what two such cells and two gaps
      // leave, 343 - 224.7 - 6 = 112.3, so no strip stays open at the right.
      const small = (2 * v + Gap - Gap) / 2;
      cells = [
        cell(0, { width: small, height, marginRight: Gap }),
        cell(1, { width: small, height, marginRight: Gap }),
        cell(2, { width: x - 2 * small - 2 * Gap, height }),
      ];
      break;
    }
    case 4: {
      // Two equal cells with one gap: (343 - 3) / 2 = 170 at a width of 375.
      const half = (x - Gap) / 2;
      cells = [
        cell(0, { width: half, height, marginRight: Gap }),
        cell(1, { width: half, height }),
      ];
      break;
    }
    case 5:
    case 7: {
      // Two halves and the gap between them make up the full height: 111.8 + 3 + 111.8 = 226.7 at
      // a width of 375, level with the tall cell beside them.
      const half = (height - Gap) / 2;
      const tall = { width: o, height };
      const column = (a: number, b: number) => (
        <View key={`col-${a}`} style={{ width: o, height }}>
          {cell(a, { width: o, height: half, marginBottom: Gap })}
          {cell(b, { width: o, height: half })}
        </View>
      );
      // Template 5 has the tall cell on the left, template 7 on the right. The order of modules
      // follows, so the tall one is module 0 in the first and module 2 in the second. `column`
      // sets no side margin, hence the wrapper that adds the gap.
      cells =
        template.templateId === 5
          ? [cell(0, { ...tall, marginRight: Gap }), column(1, 2)]
          : [
              <View key="left" style={{ marginRight: Gap }}>
                {column(0, 1)}
              </View>,
              cell(2, tall),
            ];
      break;
    }
  }
  // The rounded corners clip the block as a whole, not the single cells.
  return (
    <View
      style={[styles.template, { height, marginTop: first ? 0 : Gap }]}
      testID={`floor-template-${template.templateId}`}
    >
      {cells}
    </View>
  );
}

function HomeFloor({ floor, navigation }: { floor: HomeFloorItem; navigation: HomeNavigation }) {
  const floorColour = tabStore.homeStyle?.floorColour || '#fff';
  const gapColour = tabStore.homeStyle?.floorGapColour || '#f3f4f5';
  // A picture title wins over the name. The name shows when `isShowName` is 0, not 1; otherwise a
  // plain strip 8 high parts the floors.
  const title = floor.imgUrl ? (
    <HomeFloorTitle type={2} str={floor.imgUrl} />
  ) : floor.isShowName === 0 ? (
    <HomeFloorTitle type={1} str={floor.floorName} />
  ) : (
    <View style={{ height: 8, backgroundColor: gapColour }} testID="floor-gap" />
  );
  const onPress = (module: FloorModule) => {
    // Goes without the last argument 'index' that banners and entrances pass.
    jumpToHomeLink(
      navigation,
      homeLinkKind('floor', module.moduleUrlType),
      module.moduleUrl,
      module.moduleName,
    );
    Tracker.logBannerAndFloor({ type: 2, floorId: floor.id, picUrl: module.moduleName });
  };
  return (
    <View>
      {title}
      <View style={[styles.floorBlock, { backgroundColor: floorColour }]}>
        {floor.tempList.map((template, index) => (
          <FloorTemplateView
            key={index}
            template={template}
            first={index === 0}
            onModulePress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

// ---- the header

export interface HomeHeaderProps {
  type: 'home' | 'channel';
  bannerArray: HomeBannerItem[];
  entranceList?: HomeEntranceItem[];
  floorList?: HomeFloorItem[];
  navigation: HomeNavigation;
  /** room above the banners for the tab bar laid over them */
  bannerPadding?: number;
}

/** The head of the featured page and of each channel: banners, then entrances and floors on 'home'. */
export const HomeHeader = observer(function HomeHeader({
  type,
  bannerArray,
  entranceList = [],
  floorList = [],
  navigation,
  bannerPadding = HomeTabBarHeight,
}: HomeHeaderProps) {
  // On a channel, entrances and floors are left out even if their lists are passed.
  const home = type === 'home';
  // Without banners the carousel is not mounted, so no auto-play timer runs and its
  // `bannerPadding` is not applied either.
  const haveBanner = bannerArray.length > 0;
  const floorColour = tabStore.homeStyle?.floorColour || '#fff';
  return (
    <View style={styles.header} testID={`home-header-${type}`}>
      {haveBanner ? (
        <HomeBannerCarousel
          data={bannerArray}
          bannerPadding={bannerPadding}
          onPress={(banner) => {
            jumpToHomeLink(
              navigation,
              homeLinkKind('banner', banner.bannerType),
              banner.productSku,
              banner.name,
              'index',
            );
            // The `type` here is 1 with a banner id; floor taps log 2 with a floor id.
            Tracker.logBannerAndFloor({ type: 1, bannerId: banner.id, picUrl: banner.imgUrl });
          }}
        />
      ) : null}
      {home ? (
        <HomeEntrances
          homeHaveBanner={haveBanner}
          entranceList={entranceList}
          navigation={navigation}
        />
      ) : null}
      {home && floorList.length > 0 ? (
        <View style={{ backgroundColor: floorColour }} testID="home-floors">
          {floorList.map((floor, index) => (
            <HomeFloor key={`${floor.id}-${index}`} floor={floor} navigation={navigation} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export default HomeHeader;

/**
 * Entrances come five to a row: the width less the side paddings of 10, divided by 5, is 71 at a
 * width of 375. A floor block's side margins of 16 are the 32 that x leaves out, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  header: { width: W, backgroundColor: '#fff' },
  white: { backgroundColor: '#fff' },
  entrances: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  entrance: { width: (W - 20) / 5, height: 88, alignItems: 'center', justifyContent: 'center' },
  entranceIcon: { width: 44, height: 44 },
  entranceName: { marginTop: 5, fontSize: 12, lineHeight: 17, color: '#5a5a5a' },
  titleGround: { width: W, backgroundColor: '#f3f4f5' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  titleText: { fontSize: 20, color: '#333' },
  hairline: { borderTopWidth: 0.5, marginHorizontal: 6, borderTopColor: '#f3f4f5' },
  floorBlock: { width: x, marginVertical: 8, marginHorizontal: 16 },
  template: { width: x, flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  cell: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
