/*
 * Draws the category tab: a search bar on top, the entries on the left and the selected entry's
 * tiles on the right. The data lives in classifyStore; loadData asks it to load, and pagedListBody
 * gets the entries together with an empty view, a refresh action and the function that draws both
 * lists. A press on the left calls the item's own select(), and the observer redraws from what the
 * store then holds. A press on a tile is logged and opens the search results.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BasePage, type StatusBarRecord } from '../core/bases/BasePage';
import { isVendraApp } from '../core/env/Env';
import { Images } from '../core/Images';
import { UserIdentity } from '../core/login/UserIdentity';
import { utils } from '../core/login/UtilsStore';
import { rootScreen } from '../core/stores/RootScreenStore';
import { AppStyles } from '../core/styles/AppStyles';
import { Pixio } from '../core/styles/Pixio';
import { Tracker } from '../core/utils/Tracker';
import { EmptyListView } from '../core/views/EmptyListView';
import { NavBarButton } from '../core/views/NavBarButton';
import { NetworkImage } from '../core/views/NetworkImage';
import { pagedListBody } from '../core/views/PagedListViews';
import { classifyStore, type ClassifyModel, type ClassifySection } from './stores/ClassifyStore';
import { ClassifyLeftItem } from './views/ClassifyLeftItem';

/**
 * Read once as the module loads. At a width of 375 the figures below count as written: left 82,
 * right 293, tile 74 with 9.5 on each side. Other widths scale them.
 */
const W = Dimensions.get('window').width;
const LeftWidth = (82 * W) / 375;
const RightWidth = W - LeftWidth;
const TileSide = (74 * W) / 375;
/**
 * Applied on both sides of a tile, so at 375 a tile takes 93 and a line of three 279, within the
 * 286 of the right list. The 7 taken off that list does not scale, so a line fits from a width of
 * 187.5 up.
 */
const TileSpace = (9.5 * W) / 375;
const TilesPerLine = 3;

export const DefaultShopName = 'Talvo商城';

/** The shop the search box names: a VIP's inviting shop, another user's own shop, or ours. */
export function searchShopName(): string {
  // With || an empty name falls back as well as a missing one, and ?. covers the time before
  // storeInform or userInfo is loaded.
  if (utils.identity === UserIdentity.VIP) return utils.storeInform?.name || DefaultShopName;
  return utils.userInfo?.shopName || DefaultShopName;
}

/** A section's tiles cut into lines of three, so a title always begins a line of its own. */
export function linesOf(tiles: ClassifyModel[]): ClassifyModel[][] {
  const lines: ClassifyModel[][] = [];
  // slice stops at the end of the array, so five tiles give slices of 3 and 2, and an empty list
  // gives no line at all.
  for (let i = 0; i < tiles.length; i += TilesPerLine) lines.push(tiles.slice(i, i + TilesPerLine));
  return lines;
}

/**
 * A section as SectionList takes it. Each item of data is a whole line of tiles, because
 * SectionList has no column count of its own.
 */
type TileSection = { title: string; key: string; data: ClassifyModel[][] };

/**
 * The index in the key keeps two sections with the same title apart.
 */
const sectionsOf = (list: ClassifySection[]): TileSection[] =>
  list.map((section, index) => ({
    title: section.title,
    key: `${index}-${section.title}`,
    data: linesOf(section.data),
  }));

/** The category tab: the level-1 categories on the left, the selected one's tiles on the right. */
class ClassifyView extends BasePage {
  setStatusBarColor(): StatusBarRecord {
    return {};
  }

  /**
   * Nothing waits for the result here: it reaches the view through the store. This is also the
   * refresh action of renderCenter.
   */
  loadData(): void {
    void classifyStore.getClassifyData(1);
  }

  /**
   * Nothing to release, as the class starts no timer and adds no listener.
   */
  removeComponent(): void {}

  private tileAction(tile: ClassifyModel) {
    Tracker.logCategory({ categoryId: tile.uuidId || '' });
    // the address keeps the category's id and name, so a reload searches it again
    this.props.navigation.navigate('HomeSearchResult', {
      searchType: 1,
      searchCategory: tile,
      originPageId: 'ClassifyIndex',
      categoryId: tile.uuidId,
      categoryName: tile.name,
    });
  }

  /**
   * The status bar is translucent and the page draws beneath it, so its height is added to the bar
   * and pushes the row down: with 24 for the status bar and 44 for the header, the bar is 68 high
   * and the row starts at 29. Without a back button, boxInApp supplies the left margin.
   */
  defaultRenderNavigationBar(): React.ReactNode {
    const statusBarHeight = rootScreen.statusBarHeight ?? 0;
    return (
      <View style={[styles.bar, { height: statusBarHeight + rootScreen.headerHeight }]}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <View style={[styles.row, { marginTop: statusBarHeight + 5 }]}>
          {isVendraApp ? null : (
            <NavBarButton image={Images.NAVI_ARROW_BLACK} onPress={() => this.backAction()} />
          )}
          <TouchableWithoutFeedback
            onPress={() => this.props.navigation.navigate('HomeSearch')}
            accessibilityRole="search"
            testID="classify-search"
          >
            <View style={[styles.box, isVendraApp ? styles.boxInApp : null]}>
              <Image source={Images.HOME_SEARCH} style={styles.searchIcon} />
              <Text style={styles.searchText} numberOfLines={1}>
                {`在${searchShopName()}中搜索`}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </View>
    );
  }

  /**
   * An arrow property keeps its `this` when handed to SectionList bare. The index in the key
   * separates two tiles of one line that share an id.
   */
  private renderTiles = ({ item }: { item: ClassifyModel[] }) => (
    <View style={styles.line}>
      {item.map((tile, index) => (
        <TouchableOpacity
          key={`${tile.uuidId}-${index}`}
          style={styles.tile}
          onPress={() => this.tileAction(tile)}
          testID={`classify-tile-${tile.uuidId}`}
        >
          <NetworkImage url={tile.imgUrl} style={styles.tilePicture} />
          <Text style={styles.tileName} numberOfLines={1}>
            {tile.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  renderCenter(): React.ReactNode {
    return pagedListBody({
      list: classifyStore.entries,
      empty: <EmptyListView emptyImage={Images.CLASSIFY_NO_CONTENT} titleStr="暂无分类" />,
      onRefresh: () => this.loadData(),
      // Passed as a function, so the two lists are built only if pagedListBody calls it.
      children: () => this.renderEntries(),
    });
  }

  private renderEntries(): React.ReactNode {
    const entries = classifyStore.dataSource;
    return (
      <View style={styles.body}>
        <FlatList
          data={entries}
          keyExtractor={(item, index) => `${item.uuidId}-${index}`}
          renderItem={({ item, index }) => (
            <ClassifyLeftItem index={index} item={item} selectAction={() => item.select()} />
          )}
          style={styles.left}
          testID="classify-left"
        />
        <SectionList
          sections={sectionsOf(classifyStore.categoryList)}
          keyExtractor={(line, index) => `${index}-${line.map((tile) => tile.uuidId).join()}`}
          renderItem={this.renderTiles}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle}>{section.title}</Text>
          )}
          stickySectionHeadersEnabled={false}
          style={styles.right}
          testID="classify-right"
        />
      </View>
    );
  }
}

/**
 * Without observer, a shop name that arrives after the first render would not reach the search
 * box.
 */
export const Classify = observer(ClassifyView);
export default Classify;

/**
 * May stand below the class that uses it, since styles is read only when a render runs, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: 'rgba(255,255,255,0.82)',
    borderBottomWidth: Pixio(1),
    borderBottomColor: '#e2e2e3',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    marginRight: 16,
    backgroundColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  boxInApp: { marginLeft: 16 },
  searchIcon: { width: 24, height: 24 },
  searchText: { flex: 1, fontSize: 13, color: '#999', marginLeft: 4 },
  body: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  left: {
    width: LeftWidth,
    flexGrow: 0,
    borderRightWidth: Pixio(1),
    borderRightColor: '#e2e2e3',
  },
  right: { width: RightWidth - 7, marginLeft: 7, flexGrow: 0 },
  sectionTitle: {
    width: RightWidth - 16,
    paddingTop: 23,
    paddingBottom: 5,
    fontSize: 14,
    color: '#333',
    fontWeight: '300',
    textAlign: 'center',
  },
  line: { flexDirection: 'row' },
  tile: {
    width: TileSide,
    height: TileSide + 36,
    marginHorizontal: TileSpace,
    marginTop: 8,
    alignItems: 'center',
  },
  tilePicture: { width: TileSide, height: TileSide, borderRadius: 2 },
  tileName: { height: 36, lineHeight: 36, fontSize: 12, color: AppStyles.color_7F7F7F },
});
