export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** An alert waiting to be answered; `id` tells it from a later alert with the same texts. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}
