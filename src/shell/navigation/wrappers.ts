import type { ComponentType } from 'react';

import type { Wrapping } from '../../core/navigation/routes';

import { withConnectivityBanner, withSafeArea } from '../../ui/widgets/wrappers';
import { lazyScreens, loadOnce } from '../../core/navigation/screens';
import { withScreenLoading } from './lazyScreen';

/** Options of the combined safe-area and connectivity-banner wrapper; absent fields take defaults. */
export interface SafeAreaAndBannerOptions {
  isMenu?: boolean;
  topColor?: string;
  bottomColor?: string;
  hasBottom?: boolean;
}

// Registered screens take whatever props their navigator gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** The safe-area frame with the options, then the connectivity banner below the whole frame. */
export function withSafeAreaAndBanner(
  Screen: AnyScreen,
  {
    isMenu = false,
    topColor = 'white',
    bottomColor = 'white',
    hasBottom = false,
  }: SafeAreaAndBannerOptions = {},
): AnyScreen {
  const framed: AnyScreen = withSafeArea(Screen, isMenu, topColor, bottomColor, hasBottom);
  return withConnectivityBanner(framed);
}

export type { Wrapping };

/** A stable text for a wrapping, so that a screen in the same wrappers is registered once. */
export function wrappingKey(wrapping: Wrapping): string {
  return JSON.stringify(wrapping);
}

const loadPinProtection = loadOnce(() => import('../pin/withPinProtection'));

/**
 * The PIN lock around a screen, with the lock's code loaded when such a screen is first drawn
 * (no first screen has one): the loader meanwhile, the no-connection page if it cannot be had.
 */
function withLazyPinProtection(Screen: AnyScreen): AnyScreen {
  const { PinProtected } = lazyScreens(
    () =>
      loadPinProtection().then((module) => ({ PinProtected: module.withPinProtection(Screen) })),
    ['PinProtected'],
  );
  return withScreenLoading(PinProtected);
}

/** Puts a screen into the wrappers that a wrapping names. */
export function wrapScreen(Screen: AnyScreen, wrapping: Wrapping): AnyScreen {
  switch (wrapping.kind) {
    case 'none':
      return Screen;
    case 'banner':
      return withConnectivityBanner(Screen);
    case 'safeArea':
      return withSafeArea(Screen, false, wrapping.topColor, wrapping.bottomColor);
    case 'pin':
      return withSafeArea(
        withLazyPinProtection(Screen),
        false,
        wrapping.topColor,
        wrapping.bottomColor,
      );
    case 'safeAreaAndBanner':
      return withSafeAreaAndBanner(Screen, { hasBottom: wrapping.hasBottom });
  }
}
