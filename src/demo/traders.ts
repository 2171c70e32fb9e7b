import { convertToAPIResponce } from './convertToAPIResponce';
import directory from './traderDirectory.json';
import { demoSettings } from './settings';

/** A firm's entry in the directory of vetted traders. */
export interface DirectoryEntry {
  businessName: string;
  address1: string;
  address2: string;
  town: string;
  postcode: string;
  tel: string;
  mobile: string;
  web: string;
  email: string;
  description: string;
  categories: string[];
  reviewRating: number;
  totalReviews: number;
  latitude: number;
  longitude: number;
  detailsUrl: string;
  addReviewUrl: string;
}

/** The directory pages are kept as paths; their host is a setting. */
const linked = (entry: DirectoryEntry): DirectoryEntry => ({
  ...entry,
  detailsUrl: `${demoSettings.TRADER_DIRECTORY_HOST}${entry.detailsUrl}`,
  addReviewUrl: `${demoSettings.TRADER_DIRECTORY_HOST}${entry.addReviewUrl}`,
});

const TRADER_SINCE = {
  date: '2020-07-31 14:03:10.000000',
  timezone_type: 3,
  timezone: 'Europe/London',
};

const [testTrader, secondFirm, thirdFirm] = directory.first as DirectoryEntry[];
const trader = (id: number, email: string, userId: number, metadata: DirectoryEntry) => ({
  id,
  email,
  user_id: userId,
  metadata: linked(metadata),
  created_at: { ...TRADER_SINCE },
  updated_at: { ...TRADER_SINCE },
});

/** Three trader records as the directory request returns them; the first is a test trader. */
export const TRADERS_MOCKDATA = convertToAPIResponce([
  trader(21, 'alex.tester@mailbox.test', 12066, {
    ...testTrader!,
    email: `trader@${demoSettings.OPERATOR_MAIL_DOMAIN}`,
  }),
  trader(22, secondFirm!.email, 12076, secondFirm!),
  trader(23, thirdFirm!.email, 12086, thirdFirm!),
]);

/** Seventy-five bare directory entries. */
export const TRADERS_MOCKDATA_2 = convertToAPIResponce(
  (directory.second as DirectoryEntry[]).map(linked),
);
