/*
 * Pins down two properties of the stack trees that are easily lost in an edit: which routes slide
 * in, and the exact route order of the two pay stacks. Both are read straight from the navigator
 * nodes, so nothing is rendered.
 */
import type { NavigatorNode } from './builders';
import { sharedRepairsStack } from './drawer';
import {
  homeStack,
  messagesStack,
  myRepairsStack,
  parkingHomeStack,
  payABillStack,
  payAFineStack,
  walletStack,
} from './stacks';

const route = (node: NavigatorNode, name: string) => node.routes.find((each) => each.name === name);

describe('stack transitions', () => {
  it.each([
    ['Wallet', walletStack, 'SelectPriceTopup', true],
    ['parking Home', parkingHomeStack, 'SelectPriceTopup', false],
    ['Home', homeStack, 'PollContainer', true],
    ['Messages', messagesStack, 'PollContainer', true],
    ['Home', homeStack, 'Statistics', false],
    ['shared-repairs', sharedRepairsStack, 'RequstToJoinBuildingConfirmation', true],
    ['shared-repairs', sharedRepairsStack, 'HasInviteContainer', false],
    ['MyRepairs', myRepairsStack, 'RepairDetails', true],
  ])('%s stack: %s slides in %s', (_stack, node, name, slide) => {
    // A plain leaf may leave slide unset; Boolean turns that into false, so unset and false count
    // alike.
    expect(Boolean(route(node, name)?.slide)).toBe(slide);
  });
});

describe('payables pay stacks', () => {
  it.each([
    [payABillStack, ['CheckABill', 'PayABill', 'BillDetails']],
    [payAFineStack, ['CheckAFine', 'PayAFine', 'FineDetails']],
  ])('hold their own three screens, then the common seven', (node, own) => {
    // toEqual compares position as well as content, so moving a shared route fails here too.
    expect(node.routes.map((each) => each.name)).toEqual([
      ...own,
      'WalletPaymentMethods',
      'ThreeDSWebView',
      'CardAdditionDataForm',
      'OTPVerifyScreen',
      'PaymentWebview',
      'SelectLocation',
      'SelectLocationUkFlow',
    ]);
  });
});
