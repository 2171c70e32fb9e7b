import { getServiceTypeForCurrentApplication } from '../../editions';
import type { ApiResponse } from '../types';
import { enc, encList, query } from '../urls';
import { getOn, getPage, multipartOn, postOn, putOn } from './base';

type Id = string | number;

export interface TicketActivation {
  minutes: number;
  amount_in_cents: number;
  lat?: number;
  lng?: number;
  license_plate: string;
  address?: string;
  timestamp?: number;
}

export interface TicketExtension {
  minutes: number;
  amount_in_cents: number;
}

/** What the payment page needs to know of the device that tops up. */
export interface TopupClient {
  width: number;
  height: number;
  userAgent: string;
  language: string;
}

export interface WalletTopup {
  amount: number;
  card_id: Id;
  service_type?: string;
  payments_provider?: string;
  client?: TopupClient;
}

interface FineOrBill {
  authorityName?: string;
}

const carPark = (carParkId: Id, zoneId: Id) => `car_parks/${enc(carParkId)}/zones/${enc(zoneId)}`;

export const parkingOperations = {
  async getTickets(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'tickets');
  },

  async getTicketsCARPARKS(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'car_parks/tickets');
  },

  async activateTicket(ticket: TicketActivation, authority?: string): Promise<ApiResponse> {
    return postOn(authority, 'tickets', ticket);
  },

  async activateTicketCARPARKS(
    ticket: Pick<TicketActivation, 'minutes' | 'amount_in_cents' | 'license_plate'>,
    authority: string | undefined,
    carParkId: Id,
    zoneId: Id,
  ): Promise<ApiResponse> {
    return postOn(authority, `${carPark(carParkId, zoneId)}/tickets`, ticket);
  },

  async extendTicket(extension: TicketExtension, authority?: string): Promise<ApiResponse> {
    return postOn(authority, 'tickets/extension', extension);
  },

  async extendTicketCARPARKS(
    extension: TicketExtension,
    authority: string | undefined,
    carParkId: Id,
    zoneId: Id,
  ): Promise<ApiResponse> {
    return postOn(authority, `${carPark(carParkId, zoneId)}/tickets/extension`, extension);
  },

  async cancelActiveParkingTicket(authority?: string): Promise<ApiResponse> {
    return putOn(authority, 'tickets/cancel');
  },

  async cancelActiveParkingTicketCARPARKS(
    authority: string | undefined,
    carParkId: Id,
    zoneId: Id,
  ): Promise<ApiResponse> {
    return putOn(authority, `${carPark(carParkId, zoneId)}/tickets/cancel`);
  },

  async getPricingCARPARKS({
    authority,
    carParkId,
    carParkZone,
    start_at,
    id,
  }: {
    authority?: string;
    carParkId: Id;
    carParkZone: Id;
    start_at?: Id | null;
    id?: Id | null;
  }): Promise<ApiResponse> {
    const q = query([
      ['active_ticket', id == null ? undefined : enc(id)],
      ['start_at', start_at == null ? undefined : enc(start_at)],
    ]);
    return getOn(authority, `${carPark(carParkId, carParkZone)}${q}`);
  },

  async getParkingAvailability(authority?: string, time?: Id | null): Promise<ApiResponse> {
    const path = 'tickets/parking/availability';
    return getOn(authority, time == null || time === '' ? path : `${path}/${enc(time)}`);
  },

  async getCarParks(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'car_parks');
  },

  async checkParkingZone(
    point: { lat: number; lng: number },
    authority?: string,
  ): Promise<ApiResponse> {
    return postOn(authority, 'tickets/check_parking_zone', { lat: point.lat, lng: point.lng });
  },

  async getGeozones(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'tickets/parking/zones');
  },

  async postMeta({
    authority,
    transaction_id,
    meta,
  }: {
    authority?: string;
    transaction_id: Id;
    meta: unknown;
  }): Promise<ApiResponse> {
    return postOn(authority, 'tickets/pos-meta', { transaction_id, meta });
  },

  async getWallet(authority?: string): Promise<ApiResponse> {
    return getOn(authority, 'wallet');
  },

  async getTransactions(
    authority?: string,
    types?: string[] | null,
    serviceType?: string | null,
  ): Promise<ApiResponse> {
    const q = query([
      ['service_type', serviceType ? enc(serviceType) : undefined],
      ['types', types && types.length > 0 ? encList(types) : undefined],
    ]);
    return getOn(authority, `wallet/transactions${q}`);
  },

  getMoreWalletTransactions(nextPageUrl: string): Promise<ApiResponse> {
    return getPage(nextPageUrl);
  },

  async getWalletTopupOptions(
    authority: string | undefined,
    serviceType?: string,
  ): Promise<ApiResponse> {
    const service = serviceType || getServiceTypeForCurrentApplication();
    return getOn(authority, `wallet/topup_options/${enc(service)}`);
  },

  async topupWallet(authority: string | undefined, topup: WalletTopup): Promise<ApiResponse> {
    const body = {
      ...topup,
      service_type: topup.service_type || getServiceTypeForCurrentApplication(),
    };
    return postOn(authority, 'wallet/topup', body);
  },

  async postKioskParkingInvoices(
    authority: string | undefined,
    request: { transaction_ids: string; email: string },
  ): Promise<ApiResponse> {
    return multipartOn(authority, 'wallet/transactions/invoices', request);
  },

  async postKioskParkingCheckLicensePlate(
    authority: string | undefined,
    request: { license_plate: string },
  ): Promise<ApiResponse> {
    return multipartOn(authority, 'tickets/check', request);
  },
};

export const paymentOperations = {
  async getFinesList({ authorityName }: FineOrBill): Promise<ApiResponse> {
    return getOn(authorityName, 'fines/paid');
  },

  async checkIfFineIsPaid({
    authorityName,
    fineId,
  }: FineOrBill & { fineId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `fines/${enc(fineId)}/payment/details`);
  },

  /** Pays a fine or a bill: a bill's id travels in `fineId`. */
  async payAPayment({
    authorityName,
    fineId,
    cardId,
  }: FineOrBill & { fineId: Id; cardId: Id }): Promise<ApiResponse> {
    return postOn(authorityName, 'payments/pay', { payment_id: fineId, card_id: cardId });
  },

  async payAFine(args: FineOrBill & { fineId: Id; cardId: Id }): Promise<ApiResponse> {
    return paymentOperations.payAPayment(args);
  },

  async getBillsList({ authorityName }: FineOrBill): Promise<ApiResponse> {
    return getOn(authorityName, 'bills/paid');
  },

  async checkIfBillIsPaid({
    authorityName,
    billId,
  }: FineOrBill & { billId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `bills/${enc(billId)}/payment/details`);
  },
};
