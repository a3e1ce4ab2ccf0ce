import { ZVQiyuTool } from '../../core/native/ZVQiyuTool';

/** The bridge to the native customer-service chat. */
export const zvQiyuTool = {
  connectCustomerService(text: string): void {
    // the chat reports nothing the app acts on, not even a failure to open
    ZVQiyuTool.openQiyuService(text).then(
      () => {},
      () => {},
    );
  },
};

export default zvQiyuTool;
