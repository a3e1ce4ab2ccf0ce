import { action, makeObservable, observable } from 'mobx';

/** Token and agent fields, carried by the root's store provider; no screen reads it. */
export class UserStore {
  token = '';
  agentId = '';

  constructor() {
    makeObservable(this, { token: observable, agentId: observable, setToken: action });
  }

  setToken(token: string) {
    this.token = token;
  }
}

export const userStore = new UserStore();
