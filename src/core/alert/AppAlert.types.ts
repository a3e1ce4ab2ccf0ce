export interface AppAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AppAlertInterface {
  /** A system alert; without buttons it offers one "确定". */
  alert(title: string, message?: string, buttons?: AppAlertButton[]): void;
}
