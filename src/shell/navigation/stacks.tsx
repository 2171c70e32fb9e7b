/*
 * Builds the stack navigators of the signed-in app as nodes, each a name with its list of routes.
 * A screen that several flows need is listed in each of their stacks, so that it opens over the
 * current screen and Back returns to it; adding it to one stack does not add it to the others. The
 * constants are evaluated from top to bottom, so a shared route or nested stack has to stand above
 * the stacks that use it. Movement is set either by one route's slide flag or by allSlide for a
 * whole stack.
 */
import { container, leaf, stackNavigator } from './builders';
import { BANNER_OWN_BOTTOM, registeredScreen, SAFE_AREA } from './registrations';

// Registered with the others when the app loads, although no route mounts it.
registeredScreen('HasSeenBuildingsSwitch');

// The poll enters with the horizontal card movement.
const poll = { ...leaf('PollContainer'), slide: true };

/**
 * Home is the bottom of this stack: a start-up jump to Statistics gives the routes Home,
 * Statistics, so Back has a dashboard to return to. Poll is the one route here that asks for the
 * slide.
 */
export const homeStack = stackNavigator('HomeStack', [
  leaf('Home'),
  leaf('Statistics'),
  leaf('NewReport'),
  leaf('Camera'),
  leaf('AllMessages'),
  leaf('MessageDetails'),
  poll,
  leaf('ReportDetails'),
  leaf('OTPVerifyScreen'),
  leaf('Login'),
  leaf('FormDetailsOverview'),
  leaf('SelectOptions'),
  leaf('FormDetails'),
  leaf('FormDetailsWithPin'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('OnboardingSharedRepairs'),
  leaf('AddEmail'),
]);

export const reportsStack = stackNavigator('ReportsStack', [
  leaf('AllReports'),
  leaf('ReportDetails'),
]);

/**
 * Login and AuthoritySelection are names of root routes too. Listed here, they open over the
 * profile inside the signed-in app.
 */
export const profileStack = stackNavigator('ProfileStack', [
  leaf('Profile'),
  leaf('DataPrivacy'),
  leaf('AddEmail'),
  leaf('AuthoritySelection'),
  leaf('Login'),
  leaf('Camera'),
  leaf('OTPVerifyScreen'),
]);

/**
 * Holds the same poll object as the home stack, so a change to that constant alters both. The form
 * routes let a form open over a message.
 */
export const messagesStack = stackNavigator('MessagesStack', [
  leaf('AllMessages'),
  leaf('MessageDetails'),
  poll,
  leaf('FormDetails'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('AddEmail'),
  leaf('OTPVerifyScreen'),
  leaf('SelectOptions'),
]);

/**
 * The More stack lists the same two names, but with other mounting options and with allSlide; a
 * change here does not reach it.
 */
export const faqStack = stackNavigator('FaqStack', [leaf('Faqs'), leaf('FaqDetails')]);

// An event's message can open the authority's form from its action button: the form and its
// pickers sit in this stack too, so that they stack over the message and Back returns to it.
export const calendarStack = stackNavigator('CalendarStack', [
  leaf('Calendar'),
  leaf('MessageDetails'),
  leaf('FormDetails'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('AddEmail'),
  leaf('OTPVerifyScreen'),
  leaf('SelectOptions'),
]);

export const myCityStack = stackNavigator('MyCityStack', [
  leaf('MyCity'),
  leaf('OTPVerifyScreen'),
  leaf('NewReport'),
  leaf('Camera'),
  leaf('ReportDetails'),
  leaf('Login'),
]);

export const discussionsStack = stackNavigator('DiscussionsStack', [
  leaf('Discussions'),
  leaf('DiscussionWebview'),
]);

/**
 * FormDetails comes with the location, option, email and code screens in the same stack, so that a
 * half-filled form stays mounted below while one of them is open.
 */
export const formsStack = stackNavigator('FormsStack', [
  leaf('FormsMain'),
  leaf('FormsAuthority'),
  leaf('FormDetails'),
  leaf('AddEmail'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('SelectOptions'),
  leaf('OTPVerifyScreen'),
]);

/**
 * Has the routes of a form as in the forms stack, and also FormDetailsOverview and
 * FormDetailsWithPin, which the home stack lists as well.
 */
export const volunteerMatchesStack = stackNavigator('VolunteerMatchesStack', [
  leaf('VolunteerMatches'),
  leaf('VolunteerMatchDetails'),
  leaf('FormDetailsOverview'),
  leaf('FormDetailsWithPin'),
  leaf('SelectOptions'),
  leaf('FormDetails'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
  leaf('AddEmail'),
  leaf('OTPVerifyScreen'),
]);

/**
 * SelectPriceTopup has no slide flag here, while the wallet stack sets it for the same screen. The
 * tests hold both, so the two entries should not be merged into one constant.
 */
export const parkingHomeStack = stackNavigator('ParkingHomeStack', [
  leaf('ActivateParking'),
  leaf('SelectPriceTopup'),
  leaf('WalletPaymentMethods'),
  leaf('ThreeDSWebView'),
  leaf('CardAdditionDataForm'),
  leaf('OTPVerifyScreen'),
  leaf('PaymentWebview'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
]);

/**
 * Spreading the leaf makes a new object, so the slide flag belongs to this entry alone.
 */
export const walletStack = stackNavigator('WalletStack', [
  leaf('Wallet1'),
  leaf('PaymentWebview'),
  { ...leaf('SelectPriceTopup'), slide: true },
  leaf('WalletPaymentMethods'),
  leaf('CardAdditionDataForm'),
  leaf('OTPVerifyScreen'),
  leaf('ThreeDSWebView'),
  leaf('SelectLocation'),
  leaf('SelectLocationUkFlow'),
]);

/**
 * Mounted as one nested route, NewRepair, by both the repairs and the buildings stack. Tab bar
 * visibility goes by the focused route's name: SelectRepairOrTemplate and Camera hide the
 * shared-repairs bar, NewRepairConfirm keeps it. Renaming a leaf therefore means changing the
 * route table as well.
 */
export const newRepairStack = stackNavigator(
  'NewRepairStack',
  [
    leaf('SelectRepairOrTemplate'),
    leaf('Camera'),
    leaf('NewRepairSetGeneralData'),
    leaf('NewRepairSelectLocation'),
    leaf('NewRepairUploadPhoto'),
    leaf('NewRepairSelectType'),
    leaf('NewRepairMoreDetails'),
    leaf('NewRepairConfirm'),
  ],
  { allSlide: true },
);

/**
 * Also shared by the repairs and buildings stacks, both of which mount it as
 * AccountInfoApplyForAccount.
 */
export const accountApplicationStack = stackNavigator(
  'AccountApplicationStack',
  [leaf('AccountInfoApplyForAccountScreen1'), leaf('AccountInfoApplyForAccountScreen2')],
  { allSlide: true },
);

// The shared-repairs stacks mount these in the plain safe-area wrapper.
const repairsOtp = leaf('OTPVerifyScreen', SAFE_AREA);

/**
 * With allSlide no leaf needs a flag: RepairDetails has none of its own, yet its slide is expected
 * to be true.
 */
export const myRepairsStack = stackNavigator(
  'MyRepairsStack',
  [
    leaf('Repairs'),
    leaf('BeforeNewRepair'),
    container('NewRepair', newRepairStack),
    leaf('TraderDetailsContainer'),
    leaf('RepairDetails'),
    leaf('TraderQuotesDescriptionContainer'),
    leaf('ChatContainer'),
    leaf('SelectContractor'),
    leaf('HelpScreen'),
    leaf('InviteToBuilding'),
    leaf('InviteTrader'),
    leaf('SelectInviteAction'),
    leaf('ShareTenementScreen'),
    leaf('QrCodePresenter'),
    leaf('PaymentWebview'),
    leaf('WalletPaymentMethods'),
    leaf('Faqs'),
    leaf('FaqDetails'),
    leaf('SchemeRules'),
    leaf('AccountInfo'),
    container('AccountInfoApplyForAccount', accountApplicationStack),
    leaf('AccountInfoForm'),
    leaf('AccountInfoWebView'),
    leaf('RepairDetailsAccountManagement'),
    leaf('RepairDetailsSchemeRulesAndDeclaration'),
    leaf('RepairDetailsTradersQuoteVoting'),
    leaf('SchemeRulesProprietorsOptionsPresenter'),
    leaf('RepairDetailsSchemeDecisionReached'),
    leaf('SelectLocationUkFlow'),
    repairsOtp,
  ],
  { allSlide: true },
);

/**
 * Repeats much of the repairs stack, so that a repair opened from a building stays above that
 * building. The lists are not equal: AcceptTermWebview is here and not there, PaymentWebview and
 * WalletPaymentMethods are there and not here. A new repair screen has to be added to each stack
 * that should open it.
 */
export const buildingsStack = stackNavigator(
  'BuildingsStack',
  [
    leaf('MyBuildings'),
    leaf('CreateNewBuilding'),
    leaf('ConfirmBuildingLocation'),
    leaf('CongratulationsBuildingScreen'),
    leaf('BuildingDetails'),
    leaf('Apartments'),
    leaf('ApartmentDetails'),
    leaf('People'),
    leaf('InviteToApartment'),
    leaf('CreateApartment'),
    leaf('Camera'),
    leaf('HelpScreen'),
    leaf('BeforeNewRepair'),
    leaf('RepairDetails'),
    leaf('ChatContainer'),
    leaf('NearByBuildings'),
    leaf('SelectLocationForBuilding'),
    leaf('SelectLocationUkFlow'),
    leaf('InviteToBuilding'),
    leaf('InviteTrader'),
    leaf('SelectInviteAction'),
    leaf('ShareTenementScreen'),
    leaf('QrCodePresenter'),
    leaf('SelectContractor'),
    leaf('TraderDetailsContainer'),
    leaf('TraderQuotesDescriptionContainer'),
    leaf('Repairs'),
    container('NewRepair', newRepairStack),
    leaf('FaqDetails'),
    leaf('Faqs'),
    leaf('SchemeRules'),
    leaf('AccountInfo'),
    container('AccountInfoApplyForAccount', accountApplicationStack),
    leaf('AccountInfoForm'),
    leaf('AccountInfoWebView'),
    leaf('RepairDetailsAccountManagement'),
    leaf('RepairDetailsSchemeRulesAndDeclaration'),
    leaf('RepairDetailsTradersQuoteVoting'),
    leaf('SchemeRulesProprietorsOptionsPresenter'),
    leaf('RepairDetailsSchemeDecisionReached'),
    leaf('AcceptTermWebview'),
    repairsOtp,
  ],
  { allSlide: true },
);

export const inviteStack = stackNavigator(
  'InviteStack',
  [
    leaf('InvitesAndRequests'),
    leaf('ConfirmRequest'),
    leaf('InviteToBuilding'),
    leaf('InviteTrader'),
    leaf('QrCodePresenter'),
    leaf('AcceptInviteContainer'),
    leaf('AcceptTermWebview'),
    leaf('OnBoardingReceivedInvite'),
    leaf('SelectInviteAction'),
    leaf('ShareTenementScreen'),
  ],
  { allSlide: true },
);

/**
 * BANNER_OWN_BOTTOM is passed for each leaf, since it is an option of the route and not of the
 * stack.
 */
export const moreStack = stackNavigator(
  'MoreStack',
  [leaf('Faqs', BANNER_OWN_BOTTOM), leaf('FaqDetails', BANNER_OWN_BOTTOM)],
  { allSlide: true },
);

/**
 * Spread into both pay stacks below, after their own three screens, which gives ten routes in
 * each. The tests fix this order.
 */
const payablesCommon = [
  leaf('WalletPaymentMethods'),
  leaf('ThreeDSWebView'),
  leaf('CardAdditionDataForm'),
  leaf('OTPVerifyScreen'),
  leaf('PaymentWebview'),
  leaf('SelectLocation'),
  // Without it a UK resident could not give a billing address here.
  leaf('SelectLocationUkFlow'),
] as const;

export const payAFineStack = stackNavigator(
  'PayAFineStack',
  [leaf('CheckAFine'), leaf('PayAFine'), leaf('FineDetails'), ...payablesCommon],
  { allSlide: true },
);

export const payABillStack = stackNavigator(
  'PayABillStack',
  [leaf('CheckABill'), leaf('PayABill'), leaf('BillDetails'), ...payablesCommon],
  { allSlide: true },
);

export const finesListStack = stackNavigator('FinesListStack', [leaf('FinesList')], {
  allSlide: true,
});

export const billsListStack = stackNavigator('BillsListStack', [leaf('BillsList')], {
  allSlide: true,
});
