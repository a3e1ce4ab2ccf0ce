import { BasePage, type BasePageProps } from '../../core/bases/BasePage';

/** A screen showing one web page, under the loading overlay until the page has loaded. */
export abstract class WebPage<P extends BasePageProps = BasePageProps> extends BasePage<P> {
  private pageLoading = false;

  // while the overlay shows, the base's back rule keeps the key from acting
  protected startPageLoad(): void {
    this.pageLoading = true;
    this.showLoading();
  }

  protected loadEnded = (): void => {
    this.pageLoading = false;
    this.hideLoading();
  };

  // a browser's back button can close the screen before the page has loaded
  protected endPageLoad(): void {
    if (this.pageLoading) this.loadEnded();
  }
}
