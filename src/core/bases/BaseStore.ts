import { Global } from '../request/Global';

/** The base of the app's stores: each reaches the request layer through its own `Global`. */
export class BaseStore {
  Global = Global;
}

export default BaseStore;
