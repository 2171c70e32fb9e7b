import { Dimensions, type ScaledSize } from 'react-native';

import { COLUMN_STYLE, PHONE_COLUMN_STYLE_ID, PHONE_COLUMN_WIDTH } from './phoneColumn';

export { PHONE_COLUMN_WIDTH } from './phoneColumn';

type Sizes = { window: ScaledSize; screen: ScaledSize };

const narrow = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

/**
 * In a wide browser window the app keeps a phone-width column in the middle: the page is narrowed
 * and the window size the app reads (layouts, the side menu's width) is the column's.
 * At phone width nothing changes.
 */
export function keepPhoneColumn(): void {
  if (typeof document === 'undefined') return;
  // The exported page has the column from its first paint; other pages get it here.
  if (document.getElementById(PHONE_COLUMN_STYLE_ID) === null) {
    const style = document.createElement('style');
    style.id = PHONE_COLUMN_STYLE_ID;
    style.textContent = COLUMN_STYLE;
    document.head.appendChild(style);
  }

  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? narrow(get('window')) : get(dimension);
  // Listeners get the column's size too; a listener removed by itself is found again.
  const wrapped = new WeakMap<object, (sizes: Sizes) => void>();
  const listen = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.addEventListener = ((type: 'change', handler: (sizes: Sizes) => void) => {
    const inner = (sizes: Sizes) => handler({ ...sizes, window: narrow(sizes.window) });
    wrapped.set(handler, inner);
    return listen(type, inner);
  }) as typeof Dimensions.addEventListener;
  const removable = Dimensions as unknown as {
    removeEventListener?: (type: 'change', handler: (sizes: Sizes) => void) => void;
  };
  const remove = removable.removeEventListener?.bind(Dimensions);
  if (remove) {
    removable.removeEventListener = (type, handler) =>
      remove(type, wrapped.get(handler) ?? handler);
  }
}
