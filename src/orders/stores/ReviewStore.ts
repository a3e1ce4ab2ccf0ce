import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/bases/BaseStore';
import { AsyncUrl } from '../../core/request/AsyncUrl';
import { errCodeOf, type ReplyEnvelope } from '../../core/request/ReplyEnvelope';
import { toastShort } from '../../core/toast/Toast';
import type { OrderItemModel } from '../models/OrderModel';
import { hasUuid, sendTaken } from './orderRequests';

export const MostReviewPictures = 3;
export const MostReviewCharacters = 150;
const UploadFailed = '图片上传失败';

/** The line under review, as far as the review reads it. */
export type ReviewedLine = Pick<
  OrderItemModel,
  'zorderUuid' | 'productId' | 'skuId' | 'productImage' | 'productName'
>;

/** One review of one received line: whole stars, a text and up to three uploaded pictures. */
export class ReviewStore extends BaseStore {
  rating = 5;
  content = '';
  /** the uploaded pictures' addresses, in upload order */
  images: string[] = [];
  isSubmitting = false;

  constructor(
    private readonly orderUuid: string | undefined,
    readonly item: ReviewedLine,
  ) {
    super();
    makeObservable<ReviewStore, 'addImage' | 'setSubmitting'>(this, {
      rating: observable,
      content: observable,
      images: observableRef,
      isSubmitting: observable,
      setRating: action,
      setContent: action,
      removeImage: action,
      addImage: action,
      setSubmitting: action,
    });
  }

  /** Whole stars from 1 to 5. */
  setRating(rating: number) {
    const stars = Math.ceil(Number(rating));
    if (Number.isFinite(stars)) this.rating = Math.min(5, Math.max(1, stars));
  }

  /** Text beyond 150 characters is not taken. */
  setContent(text: string) {
    this.content = [...text].slice(0, MostReviewCharacters).join('');
  }

  removeImage(index: number) {
    this.images = this.images.filter((_, at) => at !== index);
  }

  private addImage(url: string) {
    if (this.images.length < MostReviewPictures) this.images = [...this.images, url];
  }

  /** Uploads a picked picture; a refusal, a failure or a reply without its address adds nothing. */
  async uploadPicture(path: string): Promise<boolean> {
    if (this.images.length >= MostReviewPictures) return false;
    let reply: ReplyEnvelope;
    try {
      reply = await this.Global.uploadPicture1(AsyncUrl.uploadImage, path);
    } catch {
      reply = {};
    }
    const url = typeof reply.data === 'string' ? reply.data.trim() : '';
    if (errCodeOf(reply) !== 0 || !url) {
      toastShort(UploadFailed);
      return false;
    }
    this.addImage(url);
    return true;
  }

  private setSubmitting(flag: boolean) {
    this.isSubmitting = flag;
  }

  /** Sends the review; true once the server took it. A press meanwhile sends nothing. */
  async submit(): Promise<boolean> {
    if (this.isSubmitting || !hasUuid(this.orderUuid)) return false;
    this.setSubmitting(true);
    try {
      return await sendTaken(this.Global, {
        url: AsyncUrl.addOrderEvaluate,
        method: 'POST',
        data: {
          orderId: this.orderUuid,
          zorderId: this.item.zorderUuid,
          productId: this.item.productId,
          skuId: this.item.skuId,
          content: this.content,
          picture: this.images.join(','),
          starNumber: this.rating,
        },
      });
    } finally {
      this.setSubmitting(false);
    }
  }
}

export default ReviewStore;
