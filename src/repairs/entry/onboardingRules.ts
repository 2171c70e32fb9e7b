import type { Id } from '../model';

export type OnboardingFinish =
  | { kind: 'terms'; buildingId: Id }
  | { kind: 'invite'; inviteCode: string; inviteeName: string | undefined }
  | { kind: 'home' };

/**
 * Where the introduction leads when it ends: the terms of the linked tenement first, then an
 * invitation among the stored link parameters (`inviteeCode`, else `inviteCode`), else home.
 */
export function onboardingFinish(
  buildingId: Id | undefined,
  linkParams: Readonly<Record<string, string | undefined>>,
): OnboardingFinish {
  if (buildingId !== undefined && buildingId !== null && buildingId !== '') {
    return { kind: 'terms', buildingId };
  }
  const inviteCode = linkParams.inviteeCode || linkParams.inviteCode;
  if (inviteCode) return { kind: 'invite', inviteCode, inviteeName: linkParams.inviteeName };
  return { kind: 'home' };
}

/** The height of the introduction's top band for a window `height` points high. */
export function bandHeight(height: number): number {
  return height < 600 ? 0.2 * height : 0.25555 * height;
}

/** Whether the button finishes rather than scrolls: the list stands on the third page. */
export function isOnLastPage(offset: number, width: number): boolean {
  return Math.floor(offset) === Math.floor(2 * width);
}
