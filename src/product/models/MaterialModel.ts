import { isRecord, numberOr, textOf } from '../../core/utils/readValue';

/** One product material: pictures or a video, with its text and author. */
export class MaterialModel {
  imgList: string[];
  publishTime: number;
  nickName: string;
  content: string;
  /** the author's picture */
  image: string;
  id: string | number;
  video: string;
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
    this.video = textOf(video);
    this.type = numberOr(type, 0);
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
