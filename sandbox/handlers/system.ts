import { ok } from '../envelope';
import { app, sso } from '../routes';
import { defineSlice } from '../state';

export interface SystemSettings {
  ssoStatus: string;
  appStatus: string;
  forgotPasswordUrl: string;
  app: Record<string, unknown>;
}

/** The system status both services report; tests change it to play maintenance or old versions. */
export const systemSlice = defineSlice<SystemSettings>('system', () => ({
  ssoStatus: 'NORMAL',
  appStatus: 'NORMAL',
  forgotPasswordUrl: 'https://sso.quillmere.test/password/reset',
  app: {
    min_app_version: '1.0.0',
    min_dorvik_app_version: '1.0.0',
    min_parking_citizen_app_version: '1.0.0',
    min_tavrinparking_app_version: '1.0.0',
    parking_app_web_payment_endpoint: 'https://web.quillmere.test/parking-fines',
    min_kiosk_parking_app_version: '1.0.0',
    // The operating-account provider status, in the lower case that the application checks.
    modulr_status: 'enabled',
  },
}));

export const handlers = [
  sso('GET', 'system', () => {
    const system = systemSlice.get();
    return ok({ system_status: system.ssoStatus, forgot_password_url: system.forgotPasswordUrl });
  }),
  app('GET', 'system', () => {
    const system = systemSlice.get();
    return ok({ system_status: system.appStatus, ...system.app });
  }),
];
