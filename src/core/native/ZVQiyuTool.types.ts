export interface ZVQiyuToolInterface {
  /** Opens the customer-service chat; callers ignore both its result and its failure. */
  openQiyuService(text: string): Promise<unknown>;
}
