/*
 * Checks the popup stack against a real overlay host: order of closing, refusal of unfit elements,
 * and hiding when empty. The stack lives at module level and outlasts each render, so it is
 * emptied after every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ModalEx, type PopupElement } from './ModalEx';

/**
 * Ignores `closed` when drawing; the prop is there because show inspects the element's props and
 * throws without a function under that name.
 */
function Popup({ label }: { label: string; closed: () => void }) {
  return <Text>{label}</Text>;
}

// the overlay host applies each change on a later tick
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ModalEx', () => {
  beforeEach(() => {
    render(
      <RootSiblingParent>
        <Text>下面的页面</Text>
      </RootSiblingParent>,
    );
  });
  afterEach(async () => {
    // One hide removes one popup, so the loop goes on until the stack is empty.
    while (ModalEx.getLength() > 0) ModalEx.hide();
    await settle();
  });

  it('stacks popups, each on its own full-screen layer, and hide closes the newest', async () => {
    ModalEx.show(<Popup label="第一个" closed={() => ModalEx.hide()} />);
    ModalEx.show(<Popup label="第二个" closed={() => ModalEx.hide()} />);
    await settle();
    expect(screen.getAllByTestId('modal-ex')).toHaveLength(2);
    expect(screen.getByText('第二个')).toBeTruthy();

    ModalEx.hide();
    await settle();
    expect(screen.queryByText('第二个')).toBeNull();
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(ModalEx.getLength()).toBe(1);
    expect(ModalEx.isShowModal1()).toBe(true);
  });

  // Each row fails the check differently: the prop is undefined, it is a string, or the value is
  // no React element at all.
  it.each([
    ['without closed', <Popup key="p" label="坏的" {...({} as { closed: () => void })} />],
    ['with a closed that is no function', <Popup key="p" label="坏的" closed={'hide' as never} />],
    ['that is no element', '坏的' as unknown as PopupElement],
  ])('refuses a popup %s', async (_case, element) => {
    expect(() => ModalEx.show(element)).toThrow(new Error('ModalEx内的子组件必须实现closed方法'));
    await settle();
    // The check throws before a layer is created or pushed, so a refused popup leaves no trace.
    expect(ModalEx.getLength()).toBe(0);
    expect(screen.queryByText('坏的')).toBeNull();
  });

  it('does nothing on hide with no popup open', async () => {
    expect(() => ModalEx.hide()).not.toThrow();
    await settle();
    expect(ModalEx.getLength()).toBe(0);
    expect(ModalEx.isShowModal1()).toBe(false);
    expect(screen.getByText('下面的页面')).toBeTruthy();
  });
});
