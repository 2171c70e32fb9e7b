/** One button of an alert: its text and what a press does. */
export interface AlertButtonSpec {
  text: string;
  onPress?: () => void;
}

/** What an alert shows: the buttons in their order, and whether a tap outside or back closes it. */
export interface AlertSpec {
  title: string;
  message: string;
  buttons: readonly AlertButtonSpec[];
  cancelable: boolean;
  /** Runs when a cancelable alert is closed by back or a tap outside, with no button pressed. */
  onDismiss?: () => void;
}

/** An alert waiting in the in-app dialog host. */
export interface QueuedDialog extends AlertSpec {
  id: number;
}
