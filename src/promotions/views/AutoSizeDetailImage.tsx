import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ScreenWidth } from '../../core/styles/ScreenTool';
import { NetworkImage } from '../../core/views/NetworkImage';

const OssProcess = '?x-oss-process=';
const CompressedJpeg = '?x-oss-process=image/format,jpg/interlace,1,Q_60';

/**
 * The picture addresses of a detail's `contents`, in order: paragraph tags and image-tag openings
 * taken out, each tag's closing quote made a comma.
 */
export function detailPictureUrls(contents: string | null | undefined): string[] {
  if (!contents) return [];
  return contents
    .split('<p>')
    .join('')
    .split('</p>')
    .join('')
    .split('<img src="')
    .join('')
    .split('">')
    .join(',')
    .split(',')
    .filter((piece) => piece !== '');
}

/** The address drawn: the picture service's compressed form, unless it asks one already. */
export const detailPictureAddress = (url: string): string =>
  url.includes(OssProcess) ? url : `${url}${CompressedJpeg}`;

/** The drawn size: the screen's width less 16, at the picture's own proportions. */
export function detailPictureSize(width: number, height: number) {
  const drawnWidth = ScreenWidth - 16;
  return { width: drawnWidth, height: (drawnWidth * height) / width };
}

export interface AutoSizeDetailImageProps {
  url: string;
  style?: StyleProp<ImageStyle>;
}

interface State {
  width: number;
  height: number;
  url: string;
}

/** One picture of a detail, drawn at the width of the page once its size is known. */
export class AutoSizeDetailImage extends React.Component<AutoSizeDetailImageProps, State> {
  state: State = { width: 0, height: 0, url: '' };
  private gone = false;

  componentDidMount(): void {
    const { url } = this.props;
    Image.getSize(
      url,
      (width, height) => {
        if (!this.gone && width > 0 && height > 0) this.setState({ width, height, url });
      },
      // a picture whose size cannot be read is left out for good
      () => {},
    );
  }

  componentWillUnmount(): void {
    this.gone = true;
  }

  // a later address has no effect: the picture is the one first measured
  shouldComponentUpdate(_props: AutoSizeDetailImageProps, state: State): boolean {
    return state.url !== this.state.url;
  }

  render(): React.ReactNode {
    const { width, height, url } = this.state;
    if (!url) return null;
    return (
      <NetworkImage
        url={detailPictureAddress(url)}
        style={[detailPictureSize(width, height), this.props.style]}
        resizeMode="contain"
      />
    );
  }
}

export default AutoSizeDetailImage;
