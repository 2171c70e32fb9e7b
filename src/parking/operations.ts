import { ApiClient, type ApiResponse } from '../core/api';
import { answerInSession, type Operation } from '../core/operations';

/** Asks whether parking is allowed at a point; a refusal fails with the server's reason. */
export const checkParkingZone = (
  point: { lat: number; lng: number },
  authority?: string,
): Operation<ApiResponse> =>
  answerInSession('the parking zone check', () => ApiClient.checkParkingZone(point, authority));

/** Asks whether a kiosk ticket may be bought for the plate; a refusal fails with the reason. */
export const checkKioskLicensePlate = (
  authority: string | undefined,
  request: { license_plate: string },
): Operation<ApiResponse> =>
  answerInSession('the licence plate check', () =>
    ApiClient.postKioskParkingCheckLicensePlate(authority, request),
  );
