import { Platform } from 'react-native';

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Props that let Space choose a radio in the browser, as the platform's own radios do
 * (react-native-web answers Enter only for roles other than button). On phones: none.
 */
export function spaceChooses(choose: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !choose) return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      choose();
    },
  };
}

/**
 * Props that let the arrow keys (and Home, End) move a slider of `count` steps in the browser,
 * as a platform slider moves. On phones: none (the screen reader's adjust actions serve there).
 */
export function arrowsMove(value: number, count: number, move: (next: number) => void): object {
  if (Platform.OS !== 'web' || count < 1) return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      const next =
        key === 'ArrowRight' || key === 'ArrowUp'
          ? value + 1
          : key === 'ArrowLeft' || key === 'ArrowDown'
            ? value - 1
            : key === 'Home'
              ? 0
              : key === 'End'
                ? count - 1
                : null;
      if (next === null) return;
      event.preventDefault?.();
      const bounded = Math.min(count - 1, Math.max(0, next));
      if (bounded !== value) move(bounded);
    },
  };
}

/**
 * Names a `Modal` by its title: react-native-web draws it as a dialog and passes the name on;
 * React Native's Modal types have no aria props. A closed modal gets no name: react-native-web
 * can leave its frame in the page, without the dialog role a name needs.
 */
export function dialogName(name: string | undefined, visible = true): object {
  return name && visible ? { 'aria-label': name } : {};
}

/**
 * Props of a backdrop that only the pointer uses (a tap beside a dialog closes it). In the
 * browser it takes no focus at all, not even from code: a dialog's focus trap hands the focus to
 * the first element that takes it, which would be this nameless backdrop. On phones it is no
 * accessibility element and no keyboard stop.
 */
export function pointerOnly(): object {
  return Platform.OS === 'web'
    ? { accessible: false, tabIndex: null }
    : { accessible: false, focusable: false };
}
