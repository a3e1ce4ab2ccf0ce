/*
 * Drives the review screen against a fixture server to check how its list asks for, shows and
 * retries pages, then checks the static purchase notes. Most screen tests mount the view, wait for
 * the first page, may set a fault for the next request, and fire the list's end event by hand.
 * Results are read from two sides: the cursors the server recorded and the rows the list holds. A
 * fault with times 1 is meant for one request, so its place before or after the mount decides
 * which page fails.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { REVIEWED_PRODUCT, reviewCursorOf } from '../../../dev/fixture/productReviewSeed';
import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { PurchaseNotes } from '../views/PurchaseNotes';
import { ProductPromiseView } from './ProductPromiseView';
import { ProductReviewView, readReviewPage, reviewPictures } from './ProductReviewView';

/**
 * Shared by both groups; the assertions on requests count from zero in each test, so no test may
 * see the requests of an earlier one.
 */
const api = withFixtureApi();

function mount(productId: string | number) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return render(
    <ProductReviewView
      navigation={navigation}
      route={{ name: 'ProductReviewView', params: { productId } }}
    />,
  );
}

/**
 * One entry per request, in order, so the length also counts requests. Query values are text: the
 * first cursor is '0', not 0.
 */
const cursors = () => api.server.requests('reviewList').map((request) => request.query.cursor);
/**
 * Calls the handler directly, without scrolling; loadData then decides whether a request goes out.
 */
const reachEnd = () => fireEvent(screen.getByTestId('product-review-list'), 'onEndReached');
// the list draws its first ten rows in a test; its data holds all received
const shown = () => (screen.getByTestId('product-review-list').props.data as unknown[]).length;
/**
 * Gives an unwanted request or a late reply time to land. waitFor can't show that nothing happens,
 * since it passes at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the reviews of a product', () => {
  it('pages 10 and then 4 reviews, and asks for nothing after the last page', async () => {
    mount(REVIEWED_PRODUCT);
    expect(await screen.findAllByTestId('product-review')).toHaveLength(10);
    expect(api.server.requests('reviewList')[0].query).toEqual({
      productId: REVIEWED_PRODUCT,
      limit: '10',
      cursor: '0',
    });
    reachEnd();
    await waitFor(() => expect(shown()).toBe(14));
    reachEnd();
    await settle();
    // The second reachEnd added no cursor: the last page had ended the list.
    expect(cursors()).toEqual(['0', String(reviewCursorOf(10))]);
    expect(screen.getByText('林小满')).toBeTruthy();
    expect(screen.getByText(/第10条评价/)).toBeTruthy();
  });

  it('sends one request when the end is reached twice while a page loads', async () => {
    mount(REVIEWED_PRODUCT);
    await screen.findAllByTestId('product-review');
    // The delay keeps the second page under way during both calls of reachEnd.
    api.server.setFault('reviewList', { delayMs: 200, times: 1 });
    reachEnd();
    reachEnd();
    await waitFor(() => expect(shown()).toBe(14));
    expect(cursors()).toEqual(['0', '57']);
  });

  it('asks for a failed page again, with the same cursor, at the next end', async () => {
    mount(REVIEWED_PRODUCT);
    await screen.findAllByTestId('product-review');
    api.server.setFault('reviewList', { errCode: 500, errDesc: '服务繁忙', times: 1 });
    reachEnd();
    // This shows only that the request was sent; settle then lets the failed reply be handled
    // before the rows are counted.
    await waitFor(() => expect(cursors()).toHaveLength(2));
    await settle();
    expect(shown()).toBe(10);
    // The failed state makes loadData call retryNext, which repeats cursor 57.
    reachEnd();
    await waitFor(() => expect(shown()).toBe(14));
    expect(cursors()).toEqual(['0', '57', '57']);
  });

  it('a next page answered with data null fails and is asked again: the list goes on to 14', async () => {
    mount(REVIEWED_PRODUCT);
    await screen.findAllByTestId('product-review');
    api.server.setFault('reviewList', { nullData: true, times: 1 });
    reachEnd();
    expect(await screen.findByTestId('page-failure')).toBeTruthy();
    expect(shown()).toBe(10);
    fireEvent.press(within(screen.getByTestId('page-failure')).getByText('刷新'));
    await waitFor(() => expect(shown()).toBe(14));
    expect(cursors()).toEqual(['0', '57', '57']);
  });

  it.each([
    ['a cursor of 0 ends the list', { cursor: 0 }, true],
    ['a reply without a cursor does not', {}, false],
  ])('%s', (_case, cursor, ended) => {
    // With cursor 0, next is 0 and ended is true; with none, next is undefined and ended is false.
    expect(readReviewPage({ list: [{ content: 'a' }], ...cursor })?.ended).toBe(ended);
    // Without a list the page is null, even though its cursor of 0 would end the list.
    expect(readReviewPage({ cursor: 0 })).toBeNull();
  });

  it('a failed first page shows the error view, not "该商品暂时没有评价"; 刷新 loads it', async () => {
    // Set before the mount, because the first request is the one to fail.
    api.server.setFault('reviewList', { status: 500, times: 1 });
    mount(REVIEWED_PRODUCT);
    expect(await screen.findByText('刷新')).toBeTruthy();
    expect(screen.queryByText('该商品暂时没有评价')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findAllByTestId('product-review')).toHaveLength(10);
  });

  it('says there are none for a product without reviews, and asks once', async () => {
    mount('999');
    await waitFor(() => expect(cursors()).toEqual(['0']));
    // The empty text also stands during loading, so finding it proves something only after the
    // reply is in.
    await settle();
    expect(screen.getByText('该商品暂时没有评价')).toBeTruthy();
    expect(screen.queryByTestId('product-review-list')).toBeNull();
  });

  it('shows each picture of the review, and none without them', async () => {
    mount(REVIEWED_PRODUCT);
    await screen.findAllByTestId('product-review');
    const seeded = api.server.state.productReviews[REVIEWED_PRODUCT].slice(0, 10);
    // Counted from the seed's first ten reviews, the page on screen; a review without pictures
    // adds 0.
    const expected = seeded.reduce((sum, review) => sum + reviewPictures(review.picture).length, 0);
    expect(screen.getAllByTestId('product-review-picture')).toHaveLength(expected);
    expect(reviewPictures('https://a.test/1.png,https://a.test/2.png')).toEqual([
      'https://a.test/1.png',
      'https://a.test/2.png',
    ]);
    // Splitting an empty text gives one empty entry, which the filter drops.
    expect(reviewPictures('')).toEqual([]);
    expect(reviewPictures(undefined)).toEqual([]);
  });
});

describe('the purchase notes', () => {
  it.each([REVIEWED_PRODUCT, '2008'])('shows the same nine notes for product %s', (productId) => {
    render(
      <ProductPromiseView
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        route={{ name: 'ProductPromiseView', params: { productId } }}
      />,
    );
    expect(screen.getByText('购买须知')).toBeTruthy();
    for (const note of PurchaseNotes) expect(screen.getByText(note.title)).toBeTruthy();
    expect(PurchaseNotes).toHaveLength(9);
    // The notes are built in, so opening them sends nothing.
    expect(api.server.requests()).toHaveLength(0);
  });
});
