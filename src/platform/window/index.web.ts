import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn in a browser window; a wider window shows it as a centred column. */
export const PHONE_COLUMN_WIDTH = 430;

// The page itself becomes the column; its transform makes it the frame of everything the app
// lays over the screen (dialogs, sheets, the side menu), which the browser would otherwise place
// against the whole window.
const COLUMN_STYLE = `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  html { background: #e4e7ec; }
  body {
    max-width: ${PHONE_COLUMN_WIDTH}px;
    margin: 0 auto;
    position: relative;
    transform: translateZ(0);
    background: #ffffff;
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
  }
}`;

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
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_STYLE;
  document.head.appendChild(style);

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
