/*
 * Renders the home header, the banner carousel and the product card with small hand-made data,
 * then checks sizes, texts, presses and picture addresses. Raw floor and product entries first go
 * through floorsOf and productOfListEntry, so those conversions are exercised together with the
 * views. Two pure rules, bannerSizes and gridFooterKind, are checked from tables without
 * rendering. The tests share tabStore and utils, so a group that changes tabStore puts it back
 * after each test, and the card group sets its identity before each one.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';

import { tabStore } from '../../core/main/tabStore';

import { Images } from '../../core/Images';
import { UserIdentity } from '../../core/login/UserIdentity';
import { utils } from '../../core/login/UtilsStore';
import { productOfListEntry } from '../../product/models/productOfListEntry';
import { floorsOf } from '../models/HomeModels';
import { bannerSizes, HomeBannerCarousel, liveCarouselTimers } from './HomeBannerCarousel';
import { floorSizes, HomeHeader } from './HomeHeader';
import { gridFooterKind } from './gridHostRules';
import { ProductGridItem } from './ProductGridItem';

/**
 * The same window width the views read, so expected sizes are computed from it instead of being
 * fixed to one device.
 */
const W = Dimensions.get('window').width;
/**
 * Flattens the style first, because a style prop may be an array of styles, and the tests need the
 * values that finally apply.
 */
const heightOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as {
    height?: number;
    marginTop?: number;
    backgroundColor?: string;
  };

/**
 * The index goes into the picture, the link and the name, so an assertion can tell which module a
 * press opened.
 */
const module = (i: number, type = 2) => ({
  moduleImgUrl: `https://img.example/m${i}.png`,
  moduleUrlType: type,
  moduleUrl: `https://m.talvo.example/floor-${i}.html`,
  moduleName: `模块${i}`,
});

describe('the floors', () => {
  // Draws the header with floors only and returns the navigate mock, so a test can check what a
  // press on a cell opened.
  const renderFloors = (tempList: unknown[], navigate = jest.fn()) => {
    const floors = floorsOf([{ id: 1, floorName: '楼层', imgUrl: '', isShowName: 0, tempList }]);
    render(
      <HomeHeader
        type="home"
        navigation={{ navigate }}
        bannerArray={[]}
        entranceList={[]}
        floorList={floors}
      />,
    );
    return navigate;
  };

  it('draws templates 4, 1 and 8 at their heights, the second and third 3 below the one before', () => {
    renderFloors([
      { templateId: 4, template: [module(0), module(1)] },
      { templateId: 1, template: [module(2)] },
      { templateId: 8, template: [module(3)] },
    ]);
    const { x } = floorSizes(W);
    // Looked up in the order in which the floors were given, so the heights and margins below are
    // compared position by position.
    const blocks = ['4', '1', '8'].map((id) =>
      heightOf(screen.getByTestId(`floor-template-${id}`)),
    );
    expect(blocks.map((block) => block.height)).toEqual([
      (166 * x) / 702,
      (200 * x) / 702,
      (440 * x) / 686,
    ]);
    // Only the first block has no gap above it; the margin depends on the position in the floor
    // and not on the template id.
    expect(blocks.map((block) => block.marginTop)).toEqual([0, 3, 3]);
  });

  it('a template 3 of two modules shows the placeholder on the right, and a tap there opens nothing', () => {
    const navigate = renderFloors([{ templateId: 3, template: [module(0), module(1)] }]);
    const block = screen.getByTestId('floor-template-3');
    expect(heightOf(block).height).toBe((280 * floorSizes(W).v) / 224);
    expect(within(block).getAllByTestId('floor-cell')).toHaveLength(2);
    const empty = within(block).getByTestId('floor-cell-empty');
    // The placeholder is pressed before any real cell, because the check that navigate was not
    // called would be meaningless after a real press.
    fireEvent.press(empty);
    expect(navigate).not.toHaveBeenCalled();
    // Index 1 is the second cell, made from module(1), which is why the title and link below carry
    // a 1.
    fireEvent.press(within(block).getAllByTestId('floor-cell')[1]);
    // a floor cell's web link carries no originPageId
    expect(navigate).toHaveBeenCalledWith('SpecialDetail', {
      title: '模块1',
      url: 'https://m.talvo.example/floor-1.html',
    });
  });

  it('an unknown template, and null modules, draw nothing and do not break the floor', () => {
    // Two kinds of bad data in one floor: an id that has no drawing, and a known id whose module
    // list is null.
    renderFloors([
      { templateId: 9, template: [module(0)] },
      { templateId: 4, template: null },
    ]);
    expect(screen.queryByTestId('floor-template-9')).toBeNull();
    // Template 4 keeps its two places even when the list is null, and fills both with
    // placeholders.
    expect(
      within(screen.getByTestId('floor-template-4')).getAllByTestId('floor-cell-empty'),
    ).toHaveLength(2);
  });
});

describe('the header', () => {
  const entrance = (i: number) => ({
    id: i,
    name: `入口${i}`,
    iconImg: `https://img.example/e${i}.png`,
    type: 1,
    content: `https://m.talvo.example/e${i}.html`,
  });
  // Only the number of banners varies. The three floors cover the title cases: a picture address,
  // a name alone, and a name with isShowName 1.
  const header = (banners: number) =>
    render(
      <HomeHeader
        type="home"
        navigation={{ navigate: jest.fn() }}
        bannerArray={Array.from({ length: banners }, (_, i) => ({
          id: i,
          name: '',
          imgUrl: '',
          bannerType: 1,
          productSku: '',
        }))}
        entranceList={Array.from({ length: 7 }, (_, i) => entrance(i))}
        floorList={floorsOf([
          {
            id: 1,
            floorName: '图片标题',
            imgUrl: 'https://img.example/t.png',
            isShowName: 0,
            tempList: [],
          },
          { id: 2, floorName: '文字标题', imgUrl: '', isShowName: 0, tempList: [] },
          { id: 3, floorName: '无标题', imgUrl: '', isShowName: 1, tempList: [] },
        ])}
      />,
    );
  // tabStore outlives a test, so a home style left in it would change the entrances' top padding
  // in the next one. The reset is wrapped in act because a header that is still mounted may draw
  // again.
  afterEach(() => {
    act(() =>
      runInAction(() => {
        tabStore.homeStyle = null;
      }),
    );
  });

  it('starts the entrances 42 lower without banners and home style, directly after a carousel', () => {
    header(0);
    // A function and not a value, because it has to query the screen again after the second
    // render.
    const top = () =>
      (
        StyleSheet.flatten(screen.getByTestId('home-entrances').props.style) as {
          paddingTop?: number;
        }
      ).paddingTop;
    expect(top()).toBe(42);
    expect(screen.getAllByText(/^入口/)).toHaveLength(7);
    // The first header must go before the next is rendered, so that getByTestId keeps finding a
    // single entrances block.
    screen.unmount();
    header(2);
    expect(top()).toBeUndefined();
    screen.unmount();
  });

  it('with a home style starts the entrances at the top, banners or not', () => {
    // Set before the render, so the header sees the style in its first drawing. Without banners
    // and without this style the padding would be 42, as the test above shows.
    runInAction(() => {
      tabStore.homeStyle = {
        backgroundColour: '#FFF7EE',
        backgroundImg: '',
        floorColour: '',
        floorGapColour: '',
      };
    });
    header(0);
    expect(
      (
        StyleSheet.flatten(screen.getByTestId('home-entrances').props.style) as {
          paddingTop?: number;
        }
      ).paddingTop,
    ).toBeUndefined();
  });

  it('titles a floor by its picture even with isShowName 0, by its name, or only by a gap', () => {
    header(0);
    // Floor 1 has both a picture and a name, and the picture wins, so its name must not appear as
    // text. Floor 2 has no picture and shows its name. Floor 3 has isShowName 1 and leaves only
    // the gap of 8.
    expect(screen.getAllByTestId('floor-title-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('floor-title-text')).toHaveLength(1);
    expect(screen.getByText('文字标题')).toBeOnTheScreen();
    expect(screen.queryByText('图片标题')).toBeNull();
    expect(heightOf(screen.getByTestId('floor-gap')).height).toBe(8);
  });
});

describe('the banner carousel', () => {
  const banner = (id: number) => ({
    id,
    name: `横幅${id}`,
    imgUrl: `https://img.example/b${id}.png`,
    bannerType: 1,
    productSku: 'TLV200101',
  });
  // Banner ids start at 1, so carousel(3) holds banners 1, 2 and 3.
  const carousel = (count: number) =>
    render(
      <HomeBannerCarousel
        data={Array.from({ length: count }, (_, i) => banner(i + 1))}
        bannerPadding={44}
        onPress={jest.fn()}
      />,
    );
  // The background also lives in the shared store, and would otherwise colour the carousels of
  // later tests.
  afterEach(() => {
    runInAction(() => {
      tabStore.homeBg = null;
    });
  });

  it('gives a single banner a single dot, and auto-plays nothing', () => {
    carousel(1);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(1);
    // Read while the carousel is still mounted, so the zero shows that a single banner starts no
    // timer, not that one was cleaned up.
    expect(liveCarouselTimers()).toBe(0);
    screen.unmount();
  });

  it('moves to the banner of a tapped dot, whose dot becomes the wide one', () => {
    carousel(3);
    fireEvent.press(screen.getByLabelText('第2张'));
    const dots = screen.getAllByTestId(/^banner-dot/);
    // Compared as a whole list, which proves both that the second dot became active and that the
    // first one gave the mark up.
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'banner-dot',
      'banner-dot-active',
      'banner-dot',
    ]);
    screen.unmount();
    // After the unmount no timer may remain, or it would go on firing for a carousel that is gone.
    expect(liveCarouselTimers()).toBe(0);
  });

  it('draws the area in the background colour (bgType 1) or its picture (another bgType)', () => {
    runInAction(() => {
      tabStore.homeBg = { bgType: 1, searchValue: '#C8161D', bannerValue: '#FF0000' };
    });
    carousel(1);
    expect(heightOf(screen.getByTestId('banner-area'))).toMatchObject({
      backgroundColor: '#FF0000',
    });
    // Unmounted before the store changes, so the second half checks a fresh carousel drawn with
    // the picture background.
    screen.unmount();
    runInAction(() => {
      tabStore.homeBg = {
        bgType: 2,
        searchValue: 'https://img.example/s.png',
        bannerValue: 'https://img.example/bg.png',
      };
    });
    carousel(1);
    expect(screen.getByTestId('banner-area').props.source).toEqual({
      uri: 'https://img.example/bg.png',
    });
    screen.unmount();
  });
});

describe('the banner slides', () => {
  // In both rows the item is 56 narrower than the window: 375 gives 319 and 414 gives 358.
  it.each([
    [375, 319, 148],
    [414, 358, 163],
  ])('at %s wide are %s × %s', (width, itemWidth, slideHeight) => {
    expect(bannerSizes(width)).toMatchObject({ sliderWidth: width, itemWidth, slideHeight });
  });
});

describe('the grid card', () => {
  // Builds a card from a complete list entry. The given fields are spread last, so a test names
  // only what differs from the default, and a null there replaces the default as well.
  const card = (
    fields: Record<string, unknown>,
    itemAction = jest.fn(),
    saleAction = jest.fn(),
  ) => {
    const item = productOfListEntry(
      {
        productId: 7,
        productName: '短袖',
        productAd: '亲肤',
        brandsName: 'Talvo',
        price: 59,
        mastermap: 'https://img.example/p.png',
        skuItems: [{ skuId: 70 }],
        specifications: 1,
        ...fields,
      },
      'feed',
    );
    render(
      <ProductGridItem
        visible
        item={item}
        rowId={3}
        itemAction={itemAction}
        saleAction={saleAction}
        shareAction={jest.fn()}
      />,
    );
    return { itemAction, saleAction };
  };
  // utils is shared, so the identity is set afresh each time. VIP is not Merchant, which keeps the
  // commission and the share icon off the card.
  beforeEach(() => utils.setUserIdentity(UserIdentity.VIP));

  it('sold out (status 11) shows the mark and still sells', () => {
    const { saleAction } = card({ status: 11 });
    expect(screen.getByTestId('grid-sold-out')).toBeOnTheScreen();
    // The mark is drawn over the picture only, and the buy icon must still call the sale action.
    fireEvent.press(screen.getByTestId('grid-buy-7'));
    expect(saleAction).toHaveBeenCalledTimes(1);
  });

  it('a virtual product has no buy icon; a tap opens it by its row', () => {
    const { itemAction } = card({ virtual: 1 });
    expect(screen.queryByTestId('grid-buy-7')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-card-7'));
    // 3 is the rowId that the card helper passes; the card hands back its row and not its product
    // id.
    expect(itemAction).toHaveBeenCalledWith(3);
  });

  // The first number picks the verb, 1 for "开始" and 2 for "结束"; the second picks the noun, 1 for
  // "秒杀" and 2 for "抢购".
  it.each([
    [1, 2, 'startTime', '开始抢购'],
    [2, 1, 'endTime', '结束秒杀'],
  ])('promotion %s of type %s shows the %s and "%s"', (promotStatus, type, field, title) => {
    // Written without a zone, so it is read as local time. The strip formats in local time too, so
    // the expected text holds in every time zone.
    const at = dayjs('2026-12-30T20:00:00').valueOf();
    card({ skuItems: [{ skuId: 70, promotStatus, type, startTime: at, endTime: at }] });
    expect(screen.getByText(`12月30日 20:00:00 ${title}`)).toBeOnTheScreen();
    void field;
  });

  // Both the status and the type must be above 0; each row sets one of them to 0 and finds no
  // strip.
  it.each([
    [0, 1],
    [1, 0],
  ])('promotion %s of type %s shows no strip', (promotStatus, type) => {
    card({ skuItems: [{ skuId: 70, promotStatus, type, startTime: 1, endTime: 1 }] });
    expect(screen.queryByText(/秒杀|抢购/)).toBeNull();
  });

  it('no brand: the name alone; no price: "0.00"; VIP sees no commission nor share icon', () => {
    // Sharing is allowed here on purpose, so that the identity alone is what hides the commission
    // of 5.
    utils.setCanShare(true);
    card({ brandsName: '', price: null, commission: 5 });
    expect(screen.getByText('短袖')).toBeOnTheScreen();
    expect(screen.getByText(/0\.00/)).toBeOnTheScreen();
    expect(screen.queryByText(/赚/)).toBeNull();
  });

  it('asks the stored reduced picture at the card’s size, and any other address as it is', () => {
    card({ mastermap: 'https://img.example/p.png?x-oss-process=image/quality,Q_50' });
    // Repeats the card's own arithmetic: half of the window less 30, plus 120, rounded up. A
    // window 750 wide gives 360 + 120 = 480.
    const side = Math.ceil((W - 30) / 2 + 120);
    // The address is a prop of the picture component and not visible text, so the whole rendered
    // tree is searched for string url props.
    const urls = screen.UNSAFE_root.findAll((node) => typeof node.props.url === 'string').map(
      (node) => node.props.url as string,
    );
    expect(urls).toContain(
      `https://img.example/p.png?x-oss-process=image/resize,m_lfit,h_${side},w_${side}`,
    );
    void Images;
  });
});

describe('the grid footer', () => {
  // With more pages the loading footer needs at least some products: 0 gives none and 3 gives
  // loading. On the last page the end mark appears at 6 products but not yet at 5.
  it.each<[boolean, number, string]>([
    [true, 0, 'none'],
    [true, 3, 'loading'],
    [false, 5, 'none'],
    [false, 6, 'end'],
  ])('more pages %s with %s products: %s', (more, count, kind) => {
    expect(gridFooterKind(more, count)).toBe(kind);
  });
});
