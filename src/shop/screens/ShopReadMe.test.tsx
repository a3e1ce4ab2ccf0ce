/*
 * Renders the guide page with the platform's asset resolver taken away and checks that each
 * picture still gets a real size. The expected height is read through expo-asset, the same source
 * the page uses, so the test holds whatever the pictures' sizes are.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { GUIDE, ShopReadMe } from './ShopReadMe';

describe('the shop guide', () => {
  // Kept before any test overwrites it, so that afterEach can put the real function back.
  const resolve = Image.resolveAssetSource;

  afterEach(() => {
    Image.resolveAssetSource = resolve;
  });

  it('sizes its pictures where the platform cannot resolve an asset, as a browser cannot', () => {
    // the web build has no such function
    (Image as { resolveAssetSource?: unknown }).resolveAssetSource = undefined;
    render(
      <ShopReadMe
        navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
        route={{ name: 'ShopReadMe', params: {} }}
      />,
    );
    // The page may draw other images too, so only those whose source is in GUIDE count.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .filter((picture) => GUIDE.includes(picture.props.source));
    expect(pictures.map((picture) => picture.props.source)).toEqual(GUIDE);
    const width = Dimensions.get('window').width - 16;
    for (const picture of pictures) {
      const style = StyleSheet.flatten(picture.props.style);
      expect(style).toEqual(
        expect.objectContaining({ width, height: Asset.fromModule(picture.props.source).height }),
      );
    }
  });
});
