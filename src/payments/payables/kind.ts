import type { ComponentType } from 'react';

import type { Operation } from '../../core/operations/types';
import type { RootState } from '../../core/store';
import type { TranslationKey } from '../../i18n/types';

export type PayableRecord = Record<string, unknown> & {
  code?: unknown;
  paid?: unknown;
  payment?: { id?: number | string; paid_at?: unknown } | null;
};

/** The routes of one kind of payable, and the route parameter that carries the record. */
export type PayableRoutes =
  | { param: 'fine'; payRoute: 'PayAFine'; detailsRoute: 'FineDetails' }
  | { param: 'bill'; payRoute: 'PayABill'; detailsRoute: 'BillDetails' };

/** What tells the fine screens from the bill screens. */
export type PayableKind = PayableRoutes & {
  checkTitleKey: TranslationKey;
  checkTextKey: TranslationKey;
  fieldLabelKey: TranslationKey;
  payTitleKey: TranslationKey;
  detailsTitleKey: TranslationKey;
  listTitleKey: TranslationKey;
  check: (code: string) => Operation<Record<string, unknown>>;
  pay: (paymentId: number | string, cardId: number | string) => Operation<Record<string, unknown>>;
  loadList: () => Operation<void>;
  selectList: (state: RootState) => unknown[];
  amountInCents: (record: PayableRecord) => unknown;
  Card: ComponentType<{ record: PayableRecord; paid: boolean }>;
};
