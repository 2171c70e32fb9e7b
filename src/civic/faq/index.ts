export { Faqs } from './Faqs';
export { FaqDetails } from './FaqDetails';
export { getFAQS } from './operations';
export type { FaqNode } from './model';
