import { isBrevimo, isTavrinParking } from '../../core/editions';
import { store } from '../../core/store';
import { ButtonEnum, type ButtonKind } from '../../ui/widgets/button';

/** Whether the authority has the shared-repairs module. */
export function hasSharedRepairs(): boolean {
  const modules: unknown = store.getState().otherReducer?.modules;
  return (
    Array.isArray(modules) &&
    modules.some((module) => (module as { name?: unknown } | null)?.name === 'shared_repairs')
  );
}

/** The button kind of the UK address screens. */
export function getButtonEnum(): ButtonKind {
  if (isBrevimo() || isTavrinParking()) return ButtonEnum.MAP;
  return hasSharedRepairs() ? ButtonEnum.BLUE_QTB : ButtonEnum.QUIL_ROUNDED;
}
