/*
 * Renders the cart's small views on their own and checks what they show and which callbacks they
 * run. The stepper cases share renderStepper, which supplies default props and a recording
 * callback and finds the parts by ids built on the prefix "s". They go from the buttons' state at
 * first render, through presses and promises that settle late, to typing ended by a blur. The
 * badge and popup cases find their parts by the Chinese text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApplyStatus, ApplyStatusPopup } from '../../wallet/views/ApplyStatusPopup';
import { CountChangeType, CountChangeView, type CountChangeViewProps } from './CountChangeView';
import { OneButtonAlert } from './OneButtonAlert';
import { RoundBadge } from './RoundBadge';

/**
 * The callback is taken out of the props so that the mock wraps it and the later spread can't
 * replace the mock. Without one the mock returns undefined, and the stepper then waits for
 * nothing.
 */
function renderStepper({ callback: settle, ...props }: Partial<CountChangeViewProps>) {
  const callback = jest.fn(settle);
  render(
    <CountChangeView
      cantBuy={false}
      count={1}
      inventory={10}
      limitNum={0}
      isPromotion={0}
      callback={callback}
      testID="s"
      {...props}
    />,
  );
  const isDead = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
  return {
    callback,
    // These are functions because state changes after a press or typing: each call queries the
    // tree again instead of keeping an old element.
    field: () => screen.getByTestId('s-count'),
    plusDead: () => isDead('s-plus'),
    minusDead: () => isDead('s-minus'),
  };
}

describe('CountChangeView', () => {
  // Plus is dead once the count reaches its ceiling. With count 2, stock 10 and limit 2 the
  // ceiling is 2 under isPromotion 1, but 10 under isPromotion 2 or when the limit is 0.
  it.each([
    // name, props, plus dead, minus dead
    ['at 1: minus dead', { count: 1, inventory: 10 }, false, true],
    ['without promotion, at the stock', { count: 3, inventory: 3 }, true, false],
    [
      'running promotion, at its limit below the stock',
      { count: 2, inventory: 10, limitNum: 2, isPromotion: 1 },
      true,
      false,
    ],
    [
      'running promotion without a limit, below the stock',
      { count: 2, inventory: 10, isPromotion: 1 },
      false,
      false,
    ],
    // the limit holds only while the promotion runs
    [
      'pre-sale with a limit, below the stock',
      { count: 2, inventory: 10, limitNum: 2, isPromotion: 2 },
      false,
      false,
    ],
    ['a line that cannot be bought', { count: 5, inventory: 10, cantBuy: true }, true, true],
  ])('%s', (_name, props, plusDead, minusDead) => {
    const stepper = renderStepper(props);
    expect([stepper.plusDead(), stepper.minusDead()]).toEqual([plusDead, minusDead]);
  });

  it('moves the shown count at once and reports each press; a dead button reports nothing', () => {
    // The count prop stays 2 throughout, so the field moves by the stepper's own state: 2 to 3,
    // where plus goes dead at the stock of 3, then back to 2.
    const { callback, field, plusDead } = renderStepper({ count: 2, inventory: 3 });
    fireEvent.press(screen.getByTestId('s-plus'));
    expect(field().props.value).toBe('3');
    expect(plusDead()).toBe(true);
    fireEvent.press(screen.getByTestId('s-plus'));
    fireEvent.press(screen.getByTestId('s-minus'));
    expect(callback.mock.calls).toEqual([
      [CountChangeType.add, 3],
      [CountChangeType.sub, 2],
    ]);
    expect(field().props.value).toBe('2');
  });

  it('shows the quantity a change settled on, from the newest change only', async () => {
    // Holds the resolve function of each change in the order sent, so the test decides when each
    // one settles.
    const settles: ((count: number) => void)[] = [];
    const { field } = renderStepper({
      count: 2,
      callback: () => new Promise<number>((resolve) => settles.push(resolve)),
    });
    fireEvent.press(screen.getByTestId('s-plus'));
    fireEvent.press(screen.getByTestId('s-plus'));
    expect(field().props.value).toBe('4');
    // the first change, refused, settles after the second was sent: it is dropped
    await act(async () => settles[0](2));
    expect(field().props.value).toBe('4');
    // The async act lets the promise's handler run before the field is read. This is the newest
    // change, so its 3 replaces the 4 that the two presses had reached.
    await act(async () => settles[1](3));
    expect(field().props.value).toBe('3');
  });

  // Rerendering the same component keeps its state, so this shows that a changed count prop
  // overwrites the text already held.
  it('follows a new quantity of the line', () => {
    const view = renderStepper({ count: 2 });
    screen.rerender(
      <CountChangeView
        cantBuy={false}
        count={4}
        inventory={10}
        limitNum={0}
        isPromotion={0}
        callback={view.callback}
        testID="s"
      />,
    );
    expect(view.field().props.value).toBe('4');
  });

  // Shown and reported values can differ: with stock 5 and isPromotion 2, a typed 8 shows 8, drops
  // to 5 on blur, and is still reported as 8.
  it.each([
    // name, props, typed, shown while typing, shown after typing, reported
    ['"0" is reported as 0', {}, '0', '0', '0', 0],
    ['an emptied field shows 1', {}, '', '1', '1', 1],
    ['letters are dropped while typing', {}, '1a2b', '12', '12', 12],
    ['no more than five digits', {}, '1234567', '12345', '12345', 12345],
    ['without promotion the typed count stays', { inventory: 5 }, '8', '8', '8', 8],
    [
      'pre-sale: capped at the stock once typing ends',
      { inventory: 5, isPromotion: 2 },
      '8',
      '8',
      '5',
      8,
    ],
    [
      'running promotion: capped at its limit',
      { inventory: 10, limitNum: 3, isPromotion: 1 },
      '8',
      '8',
      '3',
      8,
    ],
  ])('typing: %s', (_name, props, typed, whileTyping, after, reported) => {
    const { callback, field } = renderStepper(props);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(whileTyping);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe(after);
    // Comparing the whole call list also proves that typing itself reports nothing and that the
    // blur reports once.
    expect(callback.mock.calls).toEqual([[CountChangeType.write, reported]]);
  });

  it('reports nothing for a focus without typing, and cannot be edited on a dead line', () => {
    const { callback, field } = renderStepper({ count: 2 });
    fireEvent(field(), 'blur');
    expect(callback).not.toHaveBeenCalled();
    screen.unmount();
    const dead = renderStepper({ cantBuy: true });
    expect(dead.field().props.editable).toBe(false);
    expect(StyleSheet.flatten(dead.field().props.style).color).toBe('#cccccc');
  });
});

describe('RoundBadge', () => {
  it.each([
    [undefined, '已下架'],
    ['已抢光', '已抢光'],
    ['暂不配送', '暂不配送'],
  ])('with the text %p shows %s', (text, shown) => {
    render(<RoundBadge text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the cart popups', () => {
  // Both counters are checked after each press, so a button that ran the other callback as well
  // would fail. The mocks don't remove the popup, which is why "删除" can still be pressed after
  // "先留着".
  it('the delete question names the count; "先留着" calls closed, "删除" only the delete', () => {
    const closed = jest.fn();
    const remove = jest.fn();
    render(
      <ApplyStatusPopup
        status={ApplyStatus.ShopCartDelete}
        deleteNum={3}
        closed={closed}
        isShopCartDelete={remove}
      />,
    );
    expect(screen.getByText('确定要删除这3种商品吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('先留着'));
    expect([closed.mock.calls.length, remove.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('删除'));
    expect([closed.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
  });

  it('a kind without a card draws nothing', () => {
    // The cast gets a number past the type check, and a null tree means that not even an empty
    // container is drawn.
    render(<ApplyStatusPopup status={99 as ApplyStatus} closed={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('OneButtonAlert shows its title and its "确定" calls closed', () => {
    const closed = jest.fn();
    render(<OneButtonAlert title="您有2个商品未到售卖时间" closed={closed} />);
    expect(screen.getByText('您有2个商品未到售卖时间')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
