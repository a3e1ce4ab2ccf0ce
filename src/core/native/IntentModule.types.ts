export interface NativePageParams {
  pageName: string;
}

export interface IntentModuleInterface {
  /** Opens a native screen by name, e.g. {pageName: 'QYSource'}; callers ignore its failure. */
  startNativePage(params: NativePageParams): Promise<unknown>;
}
