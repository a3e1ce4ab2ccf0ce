import { Dimensions } from 'react-native';
import { action, makeObservable, observable } from 'mobx';

/** The window size, carried by the root's store provider; no screen reads it. */
export class UiStore {
  width = Dimensions.get('window').width;
  height = Dimensions.get('window').height;

  constructor() {
    makeObservable(this, { width: observable, height: observable, setWindowSize: action });
  }

  setWindowSize(width: number, height: number) {
    this.width = width;
    this.height = height;
  }
}

export const uiStore = new UiStore();
