/** The part of a stack screen's navigation object the payment screens use. */
export interface StackNavigation {
  dispatch: (action: { type: string }) => void;
  goBack: () => void;
  pop: (count?: number) => void;
  navigate: (...args: never[]) => void;
  push?: (...args: never[]) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}
