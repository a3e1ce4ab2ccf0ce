import { makeObservable, observable } from 'mobx';

import { isRecord, numberOr, textOf } from '../../core/utils/readValue';

/** The video of a video material; `width` and `height` tell a landscape one from a portrait one. */
export interface MaterialVideo {
  videoUrl: string;
  coverUrl: string;
  width: number;
  height: number;
}

/** A material of type 2 is a video; any other type shows pictures. */
export const VideoMaterialType = 2;

/** The video of a reply record, or none when it has no playable address. */
export function materialVideoOf(value: unknown): MaterialVideo | undefined {
  if (!isRecord(value)) return undefined;
  const videoUrl = textOf(value.videoUrl);
  if (videoUrl === '') return undefined;
  return {
    videoUrl,
    coverUrl: textOf(value.coverUrl),
    width: numberOr(value.width, 0),
    height: numberOr(value.height, 0),
  };
}

/** One product material: pictures or a video, with its text and author. */
export class MaterialModel {
  imgList: string[];
  /** epoch ms; 0 when the server sent none */
  publishTime: number;
  nickName: string;
  content: string;
  /** the author's picture */
  image: string;
  id: string | number;
  video: MaterialVideo | undefined;
  type: number;

  constructor(
    imgList?: unknown,
    publishTime?: unknown,
    nickName?: unknown,
    content?: unknown,
    image?: unknown,
    id?: unknown,
    video?: unknown,
    type?: unknown,
  ) {
    this.imgList = Array.isArray(imgList) ? imgList.map(textOf).filter(Boolean) : [];
    this.publishTime = numberOr(publishTime, 0);
    this.nickName = textOf(nickName);
    this.content = textOf(content);
    this.image = textOf(image);
    this.id = typeof id === 'number' ? id : textOf(id);
    this.video = materialVideoOf(video);
    this.type = numberOr(type, 0);
    makeObservable(this, { nickName: observable });
  }

  static fromReply(record: unknown): MaterialModel {
    const r = isRecord(record) ? record : {};
    return new MaterialModel(
      r.imgList,
      r.publishTime,
      r.nickName,
      r.content,
      r.image,
      r.id,
      r.video,
      r.type,
    );
  }
}
