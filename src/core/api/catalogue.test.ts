/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { app, sso } from '../../../sandbox/routes';
import { config } from '../../base/config';
import { ApiClient } from './ApiClient';
import { authorityBase, crossBase, record, type Seen } from './testSupport';

setupSandbox();

const A = authorityBase('olven_reach');
const X = crossBase;
const SSO = config.BASE_URL_SSO;
const CHAT = config.BASE_URL_CHAT;
const on = { authorityName: 'olven_reach' };

let seen: Promise<Seen>[] = [];
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    seen.push(record(request.clone()));
  });
});
beforeEach(() => {
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every operator request is answered with a neutral envelope.
  sandboxServer.use(
    http.all('*', () => HttpResponse.json({ error: false, result: { system_status: 'NORMAL' } })),
  );
});
afterEach(() => jest.restoreAllMocks());

type Row = [string, () => Promise<unknown>, string, string, unknown?];

const rows: Row[] = [
  // Sign-on service
  ['getCountries', () => ApiClient.getCountries(), 'GET', `${SSO}countries`],
  ['getProfile', () => ApiClient.getProfile(), 'GET', `${SSO}profiles`],
  [
    'postProfile',
    () => ApiClient.postProfile({ email: 'a@quillmere.test', name: '' }),
    'POST',
    `${SSO}profiles`,
    { email: 'a@quillmere.test' },
  ],
  [
    'postRegister',
    () => ApiClient.postRegister('a@quillmere.test', 'pw', 'N', 'S'),
    'POST',
    `${SSO}auth/register`,
    { email: 'a@quillmere.test', password: 'pw', name: 'N', surname: 'S' },
  ],
  [
    'postRegister skipping',
    () => ApiClient.postRegister('g@quillmere.test', 'pw', 'N', 'S', 'quillmere', true),
    'POST',
    `${SSO}auth/register`,
    {
      email: 'g@quillmere.test',
      password: 'pw',
      name: 'N',
      surname: 'S',
      application: 'quillmere',
      skip_registration: 1,
    },
  ],
  [
    'postLogin',
    () => ApiClient.postLogin('a@quillmere.test', 'pw', 'st', 'N', 'S', 'google'),
    'POST',
    `${SSO}auth/login`,
    {
      email: 'a@quillmere.test',
      password: 'pw',
      device_type: 'ios',
      social_token: 'st',
      name: 'N',
      surname: 'S',
      social_type: 'google',
    },
  ],
  [
    'postAccount',
    () => ApiClient.postAccount(),
    'POST',
    `${SSO}accounts`,
    {
      device_id: 'test-device-id_quillmere',
      device_type: 'iphone',
      device_version: 'iPhone15,4',
      os_version: '18.0',
      notifications: true,
    },
  ],
  [
    'getAllAuthoritiesForCountry',
    () => ApiClient.getAllAuthoritiesForCountry('en'),
    'GET',
    `${SSO}authorities/en`,
  ],
  [
    'getAllAuthoritiesForCountry without country',
    () => ApiClient.getAllAuthoritiesForCountry(),
    'GET',
    `${SSO}authorities`,
  ],
  [
    'getPropertyFactorsForCountry',
    () => ApiClient.getPropertyFactorsForCountry('en'),
    'GET',
    `${SSO}authorities/property-factor/en`,
  ],
  [
    'verifyRequest by e-mail',
    () => ApiClient.verifyRequest('a@quillmere.test', 'quillmere', 'nl'),
    'POST',
    `${SSO}verifications/verify_request`,
    { email: 'a@quillmere.test', language: 'nl', application: 'quillmere' },
  ],
  [
    'verifyRequest by phone',
    () => ApiClient.verifyRequest('+4477'),
    'POST',
    `${SSO}verifications/verify_request`,
    { mobile: '+4477', language: 'en' },
  ],
  [
    'verify',
    () => ApiClient.verify('+4477', '12 34'),
    'GET',
    `${SSO}verifications/verify?mobile=4477&token=12%2034`,
  ],
  [
    'checkIfVerified',
    () => ApiClient.checkIfVerified('a@quillmere.test'),
    'POST',
    `${SSO}verifications/verified`,
    { email: 'a@quillmere.test' },
  ],
  [
    'otpRequest',
    () => ApiClient.otpRequest({ mobile: '+4477', reason: 'create_modulr_account' }),
    'POST',
    `${SSO}otp/request`,
    { mobile: '+4477', reason: 'create_modulr_account' },
  ],
  [
    'otpVerify',
    () => ApiClient.otpVerify({ pin: '1234', reason: 'r' }),
    'POST',
    `${SSO}otp/verify`,
    { otp: '1234', reason: 'r' },
  ],
  [
    'getCreditCardTokens',
    () => ApiClient.getCreditCardTokens({ application: 'quillmere' }),
    'GET',
    `${SSO}cards?application=quillmere`,
  ],
  ['deactivateCard', () => ApiClient.deactivateCard(5), 'PUT', `${SSO}cards/5`, null],
  [
    'updateBillingInfo',
    () =>
      ApiClient.updateBillingInfo(5, { name: 'A B', address: 'x', postal_code: 'y', mobile: 'z' }),
    'POST',
    `${SSO}cards/5/billing_info`,
    { name: 'A B', address: 'x', postal_code: 'y', mobile: 'z' },
  ],
  ['getSubscriptions', () => ApiClient.getSubscriptions(), 'GET', `${SSO}subscriptions`],
  [
    'patchSubscriptions',
    () =>
      ApiClient.patchSubscriptions({
        data: { subscription_name: 'n', subscription_value: 1, application: 'quillmere' },
      }),
    'PATCH',
    `${SSO}subscriptions`,
    { subscription_name: 'n', subscription_value: 1, application: 'quillmere' },
  ],
  // General and civic
  ['getPermissions', () => ApiClient.getPermissions('olven_reach'), 'GET', `${A}permissions`],
  ['getModules', () => ApiClient.getModules('olven_reach'), 'GET', `${A}system/modules`],
  [
    'getAuthorityDetails',
    () => ApiClient.getAuthorityDetails('olven_reach'),
    'GET',
    `${A}authority_details`,
  ],
  [
    'postError signed in',
    () => ApiClient.postError({ error: 'e', type: 'SEVERE' }, 't', 'olven_reach'),
    'POST',
    `${A}system/errors`,
    { error: 'e', type: 'SEVERE' },
  ],
  [
    'postError anonymous',
    () => ApiClient.postError({ error: 'e', type: 'INFO' }, ''),
    'POST',
    `${X}system/errors_anonymous`,
    { error: 'e', type: 'INFO' },
  ],
  ['getHomeData', () => ApiClient.getHomeData(2, 'olven_reach'), 'GET', `${A}home/2`],
  ['getMessages', () => ApiClient.getMessages(), 'GET', `${X}messages`],
  [
    'getMessages one',
    () => ApiClient.getMessages('olven_reach', 9, ['poll', 'news']),
    'GET',
    `${A}messages/9?types=poll,news`,
  ],
  [
    'postPoll',
    () => ApiClient.postPoll({ message_id: 3, answer: [1], authority: 'olven_reach' }),
    'POST',
    `${A}polls`,
    { message_id: '3', answer: '[1]', authority: 'olven_reach' },
  ],
  ['getReports with id only', () => ApiClient.getReports(undefined, 4), 'GET', `${X}reports`],
  ['getReports one', () => ApiClient.getReports('olven_reach', 4), 'GET', `${A}reports/4`],
  [
    'getMoreMessages',
    () => ApiClient.getMoreMessages(`${X}messages?page=2`),
    'GET',
    `${X}messages?page=2`,
  ],
  [
    'getMoreReports',
    () => ApiClient.getMoreReports(`${X}reports?page=3&types=a,b`),
    'GET',
    `${X}reports?page=3&types=a,b`,
  ],
  [
    'postReport',
    () =>
      ApiClient.postReport({
        country: 'en',
        authority: 'olven_reach',
        address: '1 Example Row',
        longitude: -0.1,
        latitude: 51.5,
        issue: 'pothole',
        description: 'Deep',
        urgent: 1,
      }),
    'POST',
    `${A}reports`,
    {
      country: 'en',
      authority: 'olven_reach',
      address: '1 Example Row',
      longitude: '-0.1',
      latitude: '51.5',
      issue: 'pothole',
      description: 'Deep',
      urgent: '1',
    },
  ],
  [
    'getReportsFromAuthority',
    () => ApiClient.getReportsFromAuthority('olven_reach'),
    'GET',
    `${A}reports/authorities`,
  ],
  ['getIssues', () => ApiClient.getIssues({ authority: 'olven_reach' }), 'GET', `${A}issues`],
  [
    'getPOISFromAuthority',
    () => ApiClient.getPOISFromAuthority('olven_reach', true),
    'GET',
    `${A}pois?types=all`,
  ],
  [
    'getPOITypesForAuthority',
    () => ApiClient.getPOITypesForAuthority('olven_reach'),
    'GET',
    `${A}pois/types`,
  ],
  [
    'subscribeToPOI',
    () => ApiClient.subscribeToPOI({ id: 8 }, 'olven_reach'),
    'POST',
    `${A}pois/subscribe`,
    { id: 8 },
  ],
  [
    'unsubscribeFromPOI',
    () => ApiClient.unsubscribeFromPOI({ id: 8 }, 'olven_reach'),
    'POST',
    `${A}pois/unsubscribe`,
    { id: 8 },
  ],
  [
    'waterTheTree',
    () => ApiClient.waterTheTree({ id: 8, authority: 'olven_reach' }),
    'POST',
    `${A}adopt_a_tree/water/8`,
    {},
  ],
  [
    'getPlacemarks',
    () => ApiClient.getPlacemarks({ typesArray: ['municipal_district'] }),
    'GET',
    `${X}placemarks?types=municipal_district`,
  ],
  [
    'getCoordinatesForAuthority',
    () => ApiClient.getCoordinatesForAuthority('olven_reach', 'en'),
    'POST',
    `${A}geocoding/geocode`,
    { authority: 'olven_reach', country: 'en' },
  ],
  [
    'reverseGeocode',
    () => ApiClient.reverseGeocode(51.5, -0.1),
    'POST',
    `${X}geocoding/reverse_geocode`,
    { latitude: 51.5, longitude: -0.1 },
  ],
  [
    'getAddressFromPostCode',
    () => ApiClient.getAddressFromPostCode({ postCode: 'OR1&1AA', authority: 'olven_reach' }),
    'GET',
    `${A}address/lookup/search?post_code=OR1%261AA`,
  ],
  ['getStatistics', () => ApiClient.getStatistics('olven_reach'), 'GET', `${A}statistics`],
  ['getCalendar', () => ApiClient.getCalendar('olven_reach'), 'GET', `${A}calendar`],
  ['getFAQS', () => ApiClient.getFAQS('olven_reach'), 'GET', `${A}faqs`],
  ['getPhones', () => ApiClient.getPhones('olven_reach'), 'GET', `${A}phones`],
  ['getDiscussions', () => ApiClient.getDiscussions('olven_reach'), 'GET', `${A}discussion`],
  [
    'postAnswer',
    () => ApiClient.postAnswer('n', 's', 'ut', 'en', 2, 'web', 'ck', '2030-01-01', 'olven_reach'),
    'POST',
    `${A}discussions/2/web`,
    {
      name: 'n',
      said: 's',
      medium: 'web',
      user_token: 'ut',
      language: 'en',
      client_key: 'ck',
      preview_expiration_date: '2030-01-01',
    },
  ],
  // Forms and volunteering
  ['getForms one', () => ApiClient.getForms(6, 'olven_reach'), 'GET', `${A}forms/6`],
  [
    'getForms for authority',
    () => ApiClient.getForms(undefined, 'olven_reach'),
    'GET',
    `${A}forms/for-authority`,
  ],
  ['getForms', () => ApiClient.getForms(), 'GET', `${X}forms`],
  [
    'getFormsForAuthority',
    () => ApiClient.getFormsForAuthority('olven_reach', ['parking']),
    'GET',
    `${A}forms/supported/?service_types=parking`,
  ],
  [
    'getFormsForAuthority no types',
    () => ApiClient.getFormsForAuthority('olven_reach'),
    'GET',
    `${A}forms/supported`,
  ],
  [
    'getFineDetails',
    () => ApiClient.getFineDetails('FN 1/x/olven_reach'),
    'GET',
    `${config.BASE_URL_APP}/forms/fine/FN%201%2Fx/olven_reach`,
  ],
  [
    'postForm',
    () => ApiClient.postForm('olven_reach', 'complaint', { a: 1 }),
    'POST',
    `${A}forms`,
    { type: 'complaint', data: '{"a":1}' },
  ],
  [
    'postPayment',
    () => ApiClient.postPayment({ p: 1 }, 'olven_reach'),
    'POST',
    `${A}forms/payment`,
    { p: 1 },
  ],
  [
    'getMatchesUnmatched',
    () => ApiClient.getMatchesUnmatched(on),
    'GET',
    `${A}kindora/matches/not_matched`,
  ],
  ['getMatchesMine', () => ApiClient.getMatchesMine(on), 'GET', `${A}kindora/matches/my_matches`],
  ['getLogForms', () => ApiClient.getLogForms(on), 'GET', `${A}kindora/logforms`],
  [
    'acceptMatch',
    () => ApiClient.acceptMatch({ ...on, match_id: 3 }),
    'PATCH',
    `${A}kindora/matches/3/accept`,
  ],
  [
    'dropMatch',
    () => ApiClient.dropMatch({ ...on, match_id: 3 }),
    'PATCH',
    `${A}kindora/matches/3/drop`,
  ],
  // Parking, wallet, fines and bills
  ['getTickets', () => ApiClient.getTickets('olven_reach'), 'GET', `${A}tickets`],
  [
    'getTicketsCARPARKS',
    () => ApiClient.getTicketsCARPARKS('olven_reach'),
    'GET',
    `${A}car_parks/tickets`,
  ],
  [
    'activateTicket',
    () =>
      ApiClient.activateTicket(
        { minutes: 30, amount_in_cents: 150, lat: 1, lng: 2, license_plate: 'AB12', address: 'x' },
        'olven_reach',
      ),
    'POST',
    `${A}tickets`,
    { minutes: 30, amount_in_cents: 150, lat: 1, lng: 2, license_plate: 'AB12', address: 'x' },
  ],
  [
    'activateTicketCARPARKS',
    () =>
      ApiClient.activateTicketCARPARKS(
        { minutes: 30, amount_in_cents: 150, license_plate: 'AB12' },
        'olven_reach',
        4,
        5,
      ),
    'POST',
    `${A}car_parks/4/zones/5/tickets`,
    { minutes: 30, amount_in_cents: 150, license_plate: 'AB12' },
  ],
  [
    'extendTicket',
    () => ApiClient.extendTicket({ minutes: 10, amount_in_cents: 50 }, 'olven_reach'),
    'POST',
    `${A}tickets/extension`,
    { minutes: 10, amount_in_cents: 50 },
  ],
  [
    'extendTicketCARPARKS',
    () => ApiClient.extendTicketCARPARKS({ minutes: 10, amount_in_cents: 50 }, 'olven_reach', 4, 5),
    'POST',
    `${A}car_parks/4/zones/5/tickets/extension`,
    { minutes: 10, amount_in_cents: 50 },
  ],
  [
    'cancelActiveParkingTicket',
    () => ApiClient.cancelActiveParkingTicket('olven_reach'),
    'PUT',
    `${A}tickets/cancel`,
  ],
  [
    'cancelActiveParkingTicketCARPARKS',
    () => ApiClient.cancelActiveParkingTicketCARPARKS('olven_reach', 4, 5),
    'PUT',
    `${A}car_parks/4/zones/5/tickets/cancel`,
  ],
  [
    'getPricingCARPARKS',
    () =>
      ApiClient.getPricingCARPARKS({
        authority: 'olven_reach',
        carParkId: 4,
        carParkZone: 5,
        start_at: 1700000000,
      }),
    'GET',
    `${A}car_parks/4/zones/5?start_at=1700000000`,
  ],
  [
    'getPricingCARPARKS with ticket',
    () =>
      ApiClient.getPricingCARPARKS({
        authority: 'olven_reach',
        carParkId: 4,
        carParkZone: 5,
        id: 9,
        start_at: 1,
      }),
    'GET',
    `${A}car_parks/4/zones/5?active_ticket=9&start_at=1`,
  ],
  [
    'getParkingAvailability',
    () => ApiClient.getParkingAvailability('olven_reach'),
    'GET',
    `${A}tickets/parking/availability`,
  ],
  [
    'getParkingAvailability at',
    () => ApiClient.getParkingAvailability('olven_reach', 1700000000),
    'GET',
    `${A}tickets/parking/availability/1700000000`,
  ],
  ['getCarParks', () => ApiClient.getCarParks('olven_reach'), 'GET', `${A}car_parks`],
  [
    'checkParkingZone',
    () => ApiClient.checkParkingZone({ lat: 1, lng: 2 }, 'olven_reach'),
    'POST',
    `${A}tickets/check_parking_zone`,
    { lat: 1, lng: 2 },
  ],
  ['getGeozones', () => ApiClient.getGeozones('olven_reach'), 'GET', `${A}tickets/parking/zones`],
  [
    'postMeta',
    () => ApiClient.postMeta({ authority: 'olven_reach', transaction_id: 1, meta: 'm' }),
    'POST',
    `${A}tickets/pos-meta`,
    { transaction_id: 1, meta: 'm' },
  ],
  ['getWallet', () => ApiClient.getWallet('olven_reach'), 'GET', `${A}wallet`],
  [
    'getTransactions',
    () => ApiClient.getTransactions('olven_reach', ['purchase'], 'parking'),
    'GET',
    `${A}wallet/transactions?service_type=parking&types=purchase`,
  ],
  [
    'getTransactions bare',
    () => ApiClient.getTransactions('olven_reach'),
    'GET',
    `${A}wallet/transactions`,
  ],
  [
    'getMoreWalletTransactions',
    () => ApiClient.getMoreWalletTransactions(`${A}wallet/transactions?page=2`),
    'GET',
    `${A}wallet/transactions?page=2`,
  ],
  [
    'getWalletTopupOptions',
    () => ApiClient.getWalletTopupOptions('olven_reach', 'parking'),
    'GET',
    `${A}wallet/topup_options/parking`,
  ],
  [
    'topupWallet',
    () =>
      ApiClient.topupWallet('olven_reach', {
        amount: 10,
        card_id: 5,
        service_type: 'parking',
        payments_provider: 'p',
        client: { width: 390, height: 844, userAgent: 'ua', language: 'en' },
      }),
    'POST',
    `${A}wallet/topup`,
    {
      amount: 10,
      card_id: 5,
      service_type: 'parking',
      payments_provider: 'p',
      client: { width: 390, height: 844, userAgent: 'ua', language: 'en' },
    },
  ],
  [
    'postKioskParkingInvoices',
    () =>
      ApiClient.postKioskParkingInvoices('olven_reach', {
        transaction_ids: '1,2',
        email: 'k@quillmere.test',
      }),
    'POST',
    `${A}wallet/transactions/invoices`,
    { transaction_ids: '1,2', email: 'k@quillmere.test' },
  ],
  [
    'postKioskParkingCheckLicensePlate',
    () => ApiClient.postKioskParkingCheckLicensePlate('olven_reach', { license_plate: 'AB12' }),
    'POST',
    `${A}tickets/check`,
    { license_plate: 'AB12' },
  ],
  ['getFinesList', () => ApiClient.getFinesList(on), 'GET', `${A}fines/paid`],
  [
    'checkIfFineIsPaid',
    () => ApiClient.checkIfFineIsPaid({ ...on, fineId: 'F/1' }),
    'GET',
    `${A}fines/F%2F1/payment/details`,
  ],
  [
    'payAPayment for a bill',
    () => ApiClient.payAPayment({ ...on, fineId: 'B7', cardId: 5 }),
    'POST',
    `${A}payments/pay`,
    { payment_id: 'B7', card_id: 5 },
  ],
  [
    'payAFine',
    () => ApiClient.payAFine({ ...on, fineId: 'F1', cardId: 5 }),
    'POST',
    `${A}payments/pay`,
    { payment_id: 'F1', card_id: 5 },
  ],
  ['getBillsList', () => ApiClient.getBillsList(on), 'GET', `${A}bills/paid`],
  [
    'checkIfBillIsPaid',
    () => ApiClient.checkIfBillIsPaid({ ...on, billId: 7 }),
    'GET',
    `${A}bills/7/payment/details`,
  ],
  // Shared repairs
  ['getBuildings', () => ApiClient.getBuildings(on), 'GET', `${A}shared_repairs/user_buildings`],
  [
    'getBuilding',
    () => ApiClient.getBuilding({ ...on, buildingId: 2 }),
    'GET',
    `${A}shared_repairs/buildings/2`,
  ],
  [
    'getBuildingsLatLng',
    () => ApiClient.getBuildingsLatLng({ ...on, data: { latitude: 51.5, longitude: -0.1 } }),
    'GET',
    `${A}shared_repairs/buildings?lat=51.5&long=-0.1`,
  ],
  [
    'postBuilding',
    () =>
      ApiClient.postBuilding({
        ...on,
        data: { name: 'Block', no_of_apartments: 0, buildingImages: [] },
      }),
    'POST',
    `${A}shared_repairs/buildings`,
    { name: 'Block', no_of_apartments: '0' },
  ],
  [
    'updateBuilding',
    () => ApiClient.updateBuilding({ ...on, id: 2, building: { name: 'Block' } }),
    'POST',
    `${A}shared_repairs/buildings/2`,
    { name: 'Block' },
  ],
  [
    'getBuildingRepairs',
    () => ApiClient.getBuildingRepairs({ ...on, buildingId: 2 }),
    'GET',
    `${A}shared_repairs/buildings/2/repairs`,
  ],
  [
    'getBuildingApartments',
    () => ApiClient.getBuildingApartments({ ...on, buildingId: 2 }),
    'GET',
    `${A}shared_repairs/buildings/2/all_apartments`,
  ],
  [
    'getMoreBuildingApartments',
    () =>
      ApiClient.getMoreBuildingApartments(`${A}shared_repairs/buildings/2/all_apartments?page=2`),
    'GET',
    `${A}shared_repairs/buildings/2/all_apartments?page=2`,
  ],
  [
    'postApartment without a name',
    () => ApiClient.postApartment({ ...on, data: { building_id: 2, name: '', number: 4 } }),
    'POST',
    `${A}shared_repairs/apartments`,
    { building_id: '2', name: 'Flat 4', number: '4' },
  ],
  [
    'updateApartment',
    () => ApiClient.updateApartment({ ...on, id: 3, apartment: { floor: 1 } }),
    'POST',
    `${A}shared_repairs/apartments/3`,
    { floor: '1' },
  ],
  [
    'deleteApartment',
    () => ApiClient.deleteApartment({ ...on, apartmentId: 3 }),
    'DELETE',
    `${A}shared_repairs/apartments/3`,
    {},
  ],
  [
    'associateWithApartment',
    () => ApiClient.associateWithApartment({ ...on, apartmentId: 3, data: { roletype: 'owner' } }),
    'POST',
    `${A}shared_repairs/apartments/3/associate`,
    { roletype: 'owner' },
  ],
  [
    'changeRoleType',
    () => ApiClient.changeRoleType({ ...on, apartmentId: 3, data: { roletype: 'tenant' } }),
    'POST',
    `${A}shared_repairs/apartments/3/change_role`,
    { roletype: 'tenant' },
  ],
  [
    'deleteImage',
    () => ApiClient.deleteImage({ ...on, imageId: 11 }),
    'DELETE',
    `${A}shared_repairs/assets/images/11`,
    null,
  ],
  ['getInvites', () => ApiClient.getInvites(on), 'GET', `${A}shared_repairs/invites`],
  [
    'getBuildingInvites',
    () => ApiClient.getBuildingInvites({ ...on, buildingId: 2 }),
    'GET',
    `${A}shared_repairs/invites/building/2`,
  ],
  [
    'postInvite',
    () => ApiClient.postInvite({ ...on, data: { id: 2 }, contractorType: 'traders' }),
    'POST',
    `${A}shared_repairs/invites/traders`,
    { id: 2 },
  ],
  [
    'inviteTrader',
    () => ApiClient.inviteTrader({ ...on, data: { id: 2 } }),
    'POST',
    `${A}shared_repairs/contractors`,
    { id: 2 },
  ],
  [
    'postAcceptInvite',
    () => ApiClient.postAcceptInvite({ ...on, data: { uuid: 'ABC1234' } }),
    'POST',
    `${A}shared_repairs/invites/accept`,
    { uuid: 'ABC1234' },
  ],
  [
    'requestToJoin',
    () => ApiClient.requestToJoin({ ...on, data: { building_id: 2 } }),
    'POST',
    `${A}shared_repairs/join_requests`,
    { building_id: 2 },
  ],
  [
    'getBuildingJoinRequests',
    () => ApiClient.getBuildingJoinRequests({ ...on, buildingId: 2 }),
    'GET',
    `${A}shared_repairs/join_requests/building/2`,
  ],
  [
    'getRequestsToJoin',
    () => ApiClient.getRequestsToJoin(on),
    'GET',
    `${A}shared_repairs/join_requests/pending`,
  ],
  [
    'getMyRequestsToJoin',
    () => ApiClient.getMyRequestsToJoin(on),
    'GET',
    `${A}shared_repairs/join_requests/my_join_requests`,
  ],
  [
    'postApproveRequest',
    () =>
      ApiClient.postApproveRequest({
        ...on,
        buildingId: 12,
        data: { apartment_id: 3, is_owner: 1, user_id: 9 },
      }),
    'PATCH',
    `${A}shared_repairs/join_requests/12/approve`,
    { apartment_id: 3, is_owner: 1, user_id: 9 },
  ],
  ['getRepairs', () => ApiClient.getRepairs(on), 'GET', `${A}shared_repairs/repairs`],
  [
    'getSingleRepair',
    () => ApiClient.getSingleRepair({ ...on, repairId: 7 }),
    'GET',
    `${A}shared_repairs/repairs/7`,
  ],
  [
    'postRepair',
    () =>
      ApiClient.postRepair({
        ...on,
        data: { title: 'Leak', emergency_check: 0, repair_items: [{ title: 'Leak' }] },
      }),
    'POST',
    `${A}shared_repairs/repairs`,
    { title: 'Leak', emergency_check: '0', repair_items: '[{"title":"Leak"}]' },
  ],
  [
    'deleteRepair',
    () => ApiClient.deleteRepair({ ...on, repairId: 7 }),
    'DELETE',
    `${A}shared_repairs/repairs/7`,
    {},
  ],
  [
    'getContractors',
    () =>
      ApiClient.getContractors({
        ...on,
        registrationType: 'trusted',
        selectedSpecialisms: ['Window', 'Glazing'],
      }),
    'GET',
    `${A}shared_repairs/contractors?registration_type=trusted&typologies=Window%2CGlazing`,
  ],
  [
    'getContractors without specialisms',
    () => ApiClient.getContractors({ ...on, registrationType: 'trader', selectedSpecialisms: [] }),
    'GET',
    `${A}shared_repairs/contractors?registration_type=trader&typologies=null`,
  ],
  [
    'voteInRepair',
    () => ApiClient.voteInRepair({ ...on, data: { repair_id: 7 } }),
    'POST',
    `${A}shared_repairs/repairs/vote`,
    { repair_id: 7 },
  ],
  [
    'voteInPlaceOfAnother',
    () => ApiClient.voteInPlaceOfAnother({ ...on, data: { repair_id: 7 } }),
    'POST',
    `${A}shared_repairs/repairs/voteFORANOTHER`,
    { repair_id: 7 },
  ],
  [
    'postCloseVote',
    () => ApiClient.postCloseVote({ ...on, data: { repairId: 7 } }),
    'POST',
    `${A}shared_repairs/repairs/vote/decision`,
    { repairId: 7 },
  ],
  [
    'postAcceptDeclaration',
    () => ApiClient.postAcceptDeclaration({ ...on, repairId: 7, data: { apartmentIds: [3] } }),
    'POST',
    `${A}shared_repairs/repairs/7/apartment_declaration_acceptance`,
    { apartmentIds: [3] },
  ],
  [
    'postApartmentsInRepairs',
    () => ApiClient.postApartmentsInRepairs({ ...on, data: { repair_id: 7, apartments: [] } }),
    'POST',
    `${A}shared_repairs/repairs/7/apartments`,
    { repair_id: 7, apartments: [] },
  ],
  [
    'postModulRAccount',
    () => ApiClient.postModulRAccount({ ...on, data: { model: { id: 2 } } }),
    'POST',
    `${A}modulr/create_customer`,
    { model: { id: 2 } },
  ],
  [
    'postAuthorizePaymentToTrader',
    () => ApiClient.postAuthorizePaymentToTrader({ ...on, data: { user_id: 9 } }),
    'POST',
    `${A}modulr/outbound_payment`,
    { user_id: 9 },
  ],
  [
    'getJobTemplates',
    () => ApiClient.getJobTemplates(on),
    'GET',
    `${A}shared_repairs/job_templates`,
  ],
  [
    'getRepairLocationAndTypeTree',
    () => ApiClient.getRepairLocationAndTypeTree({ ...on, date: 1 }),
    'GET',
    `${A}authority_details`,
  ],
  // Chat service
  [
    'getChatHistory',
    () => ApiClient.getChatHistory({ id: 5, authority: 'olven_reach' }),
    'GET',
    `${CHAT}v2/chatService/chatMessages/5?authority=olven_reach`,
  ],
  [
    'getChatHistory after',
    () => ApiClient.getChatHistory({ id: 5, lastId: 40, authority: 'olven_reach' }),
    'GET',
    `${CHAT}v2/chatService/chatMessages/5?authority=olven_reach&last_id=40`,
  ],
  [
    'postChatMessage',
    () => ApiClient.postChatMessage({ text: 'hi', groupId: 5, authority: 'olven_reach' }),
    'POST',
    `${CHAT}chatService/chatMessages/5`,
    { text: 'hi', authority: 'olven_reach' },
  ],
];

// Calls on the cross-authority base carry its header, except these.
const withoutCrossHeader = new Set([
  'reverseGeocode',
  'getMoreMessages',
  'getMoreReports',
  'getMoreWalletTransactions',
]);

describe('operation catalogue', () => {
  // Rest parameters: rows without a body must not read as a `done` callback.
  it.each(rows)('%s', async (...row) => {
    const [name, call, method, url, body] = row;
    await call();
    const requests = await Promise.all(seen);
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent!.method).toBe(method);
    expect(sent!.url).toBe(url);
    expect(sent!.body).toEqual(body);
    const cross = url.startsWith(X) && !withoutCrossHeader.has(name);
    expect(sent!.headers.get('X-Quillmere-Cross-Authority-Request')).toBe(cross ? 'true' : null);
  });

  it.each(rows)('%s names its service in the failure code', async (...row) => {
    const [, call, , url] = row;
    sandboxServer.use(
      http.all('*', () =>
        HttpResponse.json({ error: true, code: '999', result: null }, { status: 400 }),
      ),
    );
    await expect(call()).rejects.toMatchObject({
      code: url.startsWith(SSO) ? 'ssoapi_999' : 'api_999',
    });
  });

  it.each([
    ['getSystemStatus', () => ApiClient.getSystemStatus(), 'system'],
    ['getTranslations', () => ApiClient.getTranslations('gr'), 'system/translations/el'],
  ])(
    '%s asks the sign-on service, then the cross-authority base without its header',
    async (_, call, path) => {
      await call();
      const [first, second] = await Promise.all(seen);
      expect([first!.url, second!.url]).toEqual([`${SSO}${path}`, `${X}${path}`]);
      expect(second!.headers.has('X-Quillmere-Cross-Authority-Request')).toBe(false);
    },
  );
});

describe('start-up status and translations', () => {
  const answer = (result: unknown) => () =>
    HttpResponse.json({ error: false, result, http_response: 200 });

  it('builds the status record from both services, leaving out what a reply lacks', async () => {
    sandboxServer.use(
      sso('GET', 'system', answer({ system_status: 'NORMAL', forgot_password_url: 'https://f' })),
      app('GET', 'system', answer({ system_status: 'NORMAL', min_app_version: '2.0.0' })),
    );
    await expect(ApiClient.getSystemStatus()).resolves.toEqual({
      forgotPassUrl: 'https://f',
      minQuillmereAppVersion: '2.0.0',
    });
  });

  // Both services are asked together; the sign-on service's answer is judged first.
  it.each([
    ['the sign-on service', 'MAINTENANCE', 'NORMAL', 2],
    ['the application service', 'NORMAL', 'MAINTENANCE', 2],
  ])('fails when %s is not NORMAL', async (_, ssoStatus, appStatus, asked) => {
    sandboxServer.use(
      sso('GET', 'system', answer({ system_status: ssoStatus })),
      app('GET', 'system', answer({ system_status: appStatus })),
    );
    await expect(ApiClient.getSystemStatus()).rejects.toMatchObject({
      message: 'SYSTEM STATUS ERROR',
      details: {
        user_description:
          'Our system is currently under maintenance. Please try using the app later.',
      },
    });
    expect(await Promise.all(seen)).toHaveLength(asked);
  });

  it('reports the sign-on service maintenance when the application service fails as well', async () => {
    sandboxServer.use(
      sso('GET', 'system', answer({ system_status: 'MAINTENANCE' })),
      app('GET', 'system', () => new HttpResponse(null, { status: 500 })),
    );
    await expect(ApiClient.getSystemStatus()).rejects.toMatchObject({
      message: 'SYSTEM STATUS ERROR',
    });
  });

  it('merges the two services: responses key by key, other sections whole from the app', async () => {
    sandboxServer.use(
      sso(
        'GET',
        'system/translations/:language',
        answer({
          responses: { ssoapi_1: 'sso one', shared: 'from sso' },
          countries: { en: 'England', el: 'Greece' },
          authorities: { marrowby: 'Marrowby' },
        }),
      ),
      app(
        'GET',
        'system/translations/:language',
        answer({ responses: { shared: 'from app', api_2: 'app two' }, countries: { en: 'UK' } }),
      ),
    );
    await expect(ApiClient.getTranslations('en')).resolves.toEqual({
      responses: { ssoapi_1: 'sso one', shared: 'from app', api_2: 'app two' },
      countries: { en: 'UK' },
      authorities: { marrowby: 'Marrowby' },
    });
  });

  it('fails the translations as a whole when the application service fails', async () => {
    sandboxServer.use(
      app('GET', 'system/translations/:language', () => new HttpResponse(null, { status: 502 })),
    );
    await expect(ApiClient.getTranslations('nl')).rejects.toMatchObject({
      message: 'Server response not ok.',
    });
  });

  it('asks both services for the translations at once and reports the sign-on failure first', async () => {
    sandboxServer.use(
      sso('GET', 'system/translations/:language', () => new HttpResponse(null, { status: 500 })),
      app('GET', 'system/translations/:language', () => new HttpResponse(null, { status: 502 })),
    );
    await expect(ApiClient.getTranslations('nl')).rejects.toMatchObject({
      details: { response: 500 },
    });
    expect(await Promise.all(seen)).toHaveLength(2);
  });
});

describe('place details', () => {
  it.each([
    ['OK', { formatted_address: '1 Example Row' }, true],
    ['NOT_FOUND', undefined, false],
  ])('a %s answer', async (status, result, resolves) => {
    sandboxServer.use(
      http.get('https://maps.googleapis.com/maps/api/place/details/json', () =>
        HttpResponse.json({ status, result }),
      ),
    );
    const call = ApiClient.getLocationForPlaceID('place 1');
    if (resolves) await expect(call).resolves.toEqual(result);
    else
      await expect(call).rejects.toMatchObject({
        details: { user_description: expect.any(String) },
      });
    const [sent] = await Promise.all(seen);
    expect(new URL(sent!.url).searchParams.get('place_id')).toBe('place 1');
    expect(sent!.headers.has('Authorization')).toBe(false);
  });
});
