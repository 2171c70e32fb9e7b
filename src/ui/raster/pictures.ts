/*
 * Chooses the packaged picture for an icon kind, once for the full icon set and once for the basic
 * one. A kind value comes in from the icon components as a plain string and a path goes out; the
 * picture itself is loaded only later, when RasterPicture gives that path to rasterImage. Both
 * lookups share one general table, over which the full set can lay the edition's variants and from
 * which the basic set holds some kinds back. The tables are constant and the functions keep no
 * state, so the same arguments give the same path. An undefined result is an ordinary answer that
 * ends in nothing being drawn.
 */
import { IconType, type IconKind } from './iconTypes';
import type { RasterPath } from './images';
import { ownEntry } from './ownEntry';

/**
 * The computed keys in the tables below, such as [I.lock], store each row under the value of the
 * kind, not under its member name. That value is what callers pass as `type`, so changing it moves
 * the row and any literal copy of it must follow, such as the 'faqArrow' that RasterKindIcon
 * compares with.
 */
const I = IconType;

/** The picture of each kind of the full set, by kind value. `checkIconTEAL` has none. */
export const fullSetPictures: Readonly<Partial<Record<IconKind, RasterPath>>> = {
  [I.reportinProgress]: 'public/images2/reports/report_inprogress.png',
  [I.reportPending]: 'public/images2/reports/report_pending.png',
  [I.reportCompleted]: 'public/images2/reports/report_completed.png',
  [I.reportRejected]: 'public/images2/reports/report_rejected.png',
  [I.messageReports]: 'public/images2/reports/report_generic_teal.png',
  [I.homeMyReports]: 'public/images2/reports/report_generic.png',
  [I.messageAll]: 'public/images2/messages/ReportClosed.png',
  [I.messagesEvent]: 'public/images2/messages/Event.png',
  [I.messageAnnouncements]: 'public/images2/messages/announcement.png',
  [I.messagesPoll]: 'public/images2/messages/ic_poll.png',
  [I.homeTarget]: 'public/images2/messages/locationIcon.png',
  [I.homeTargetTEAL]: 'public/images2/messages/locationIconTEAL.png',
  [I.homeMessages]: 'public/images2/messages/description.png',
  [I.descriptionIcon]: 'public/images2/messages/description.png',
  [I.cameraIcon]: 'public/images2/messages/cameraIcon.png',
  [I.issueIcon]: 'public/images2/messages/issueIcon.png',
  [I.cameraIconTEAL]: 'public/images2/messages/cameraIconTEAL.png',
  [I.descriptionIconTEAL]: 'public/images2/messages/descriptionTEAL.png',
  [I.issueIconTEAL]: 'public/images2/messages/issueIconTEAL.png',
  [I.messageSystem]: 'public/images2/other/infoIcon.png',
  [I.address]: 'public/images2/other/grayPin.png',
  [I.whitePhone]: 'public/images2/other/whitePhone.png',
  [I.checkIcon]: 'public/images2/other/check.png',
  [I.roundUncheckedIcon]: 'public/images2/other/successempty.png',
  [I.roundCheckedIcon]: 'public/images2/other/success.png',
  [I.xMarkIcon]: 'public/images2/other/x-mark-32.png',
  [I.facebookIconNoCircle]: 'public/images2/other/facebookIconNoCircle.png',
  [I.googleIconNoCircle]: 'public/images2/other/googleIconNoCircle.png',
  [I.faqArrow]: 'public/images2/other/backButton.png',
  [I.homeWeb]: 'public/images2/activity/webIcon.png',
  [I.homeEvents]: 'public/images2/activity/ic_calendar_home.png',
  [I.homeStatistics]: 'public/images2/activity/statisticsIcon.png',
  [I.homeMyTrees]: 'public/images2/activity/myTrees.png',
  [I.homeWhatOtherSays]: 'public/images2/activity/network.png',
  [I.tempIcon]: 'public/images2/activity/tempIcon.png',
  [I.celciusIcon]: 'public/images2/activity/celciusIcon.png',
  [I.humidityIcon]: 'public/images2/activity/humidityIcon.png',
  [I.percentageIcon]: 'public/images2/activity/percentageIcon.png',
  [I.windIcon]: 'public/images2/activity/windIcon.png',
  [I.mlIcon]: 'public/images2/activity/mlIcon.png',
  [I.windIconBlow]: 'public/images2/activity/windIconBlow.png',
  [I.kphIcon]: 'public/images2/activity/kph.png',
  [I.mphIcon]: 'public/images2/activity/mphicon.png',
  [I.cityIcon]: 'public/images2/phonebook/cityIcon.png',
  [I.emergencyPhonesIcon]: 'public/images2/phonebook/countryLocIcon.png',
  [I.whiteSVGpersonpin]: 'public/images2/authentication/whiteSVGpersonpin.png',
  [I.myCitylocationPinBottomSheet]: 'public/images2/mycity/locationPinBottomSheet.png',
  [I.myCityOnDuty]: 'public/images2/mycity/onduty.png',
  [I.myCityMailOutline]: 'public/images2/mycity/mailOutline.png',
  [I.myCityGoThere]: 'public/images2/mycity/goThere.png',
  [I.myCityPhoneIcon]: 'public/images2/mycity/phoneIcon.png',
  [I.myCityDataRange]: 'public/images2/mycity/dateRange.png',
  [I.myCityaccesTime]: 'public/images2/mycity/accessTime.png',
  [I.caretakersIcon]: 'public/images2/mycity/caretakers.png',
  [I.waterThisTreeIcon]: 'public/images2/mycity/waterThisTree.png',
  [I.stopWaterThisTreeIcon]: 'public/images2/mycity/stopWaterThisTree.png',
  [I.wateredIcon]: 'public/images2/mycity/adoptATree/watered.png',
  [I.thirstyIcon]: 'public/images2/mycity/adoptATree/thirsty.png',
  [I.lock]: 'public/images2/locks/lock2.png',
  [I.myBuildingsIcon]: 'public/images2/sharedRepairs/myBuildingsIcon.png',
  [I.myRepairsIcon]: 'public/images2/sharedRepairs/myRepairsIcon.png',
  [I.moreHorizontalIcon]: 'public/images2/sharedRepairs/moreHorizontalIcon.png',
  [I.inviteIcon]: 'public/images2/sharedRepairs/inviteIcon.png',
  [I.myBuildingsIconBlue]: 'public/images2/sharedRepairs/myBuildingsIconBlue.png',
  [I.myRepairsIconBlue]: 'public/images2/sharedRepairs/myRepairsIconBlue.png',
  [I.moreHorizontalIconBlue]: 'public/images2/sharedRepairs/moreHorizontalIconBlue.png',
  [I.inviteIconBlue]: 'public/images2/sharedRepairs/inviteIconBlue.png',
  [I.singleRepair]: 'public/images2/sharedRepairs/repairIcon.png',
  [I.singleBuilding]: 'public/images2/sharedRepairs/noBuildings.png',
  [I.fineListNav]: 'public/images2/parkingImagesOld/icons/menu/historyTeal.png',
  [I.payAFineNav]: 'public/images2/parkingImagesOld/icons/menu/creditCardTeal.png',
  [I.paidfineslist_a_grey]: 'public/images2/Fines/paidfineslist_a_grey.png',
  [I.paidfineslist_a_teal]: 'public/images2/Fines/paidfineslist_a_teal.png',
  [I.paidfineslist_b_grey]: 'public/images2/Fines/paidfineslist_b_grey.png',
  [I.paidfineslist_b_teal]: 'public/images2/Fines/paidfineslist_b_teal.png',
  [I.payfine_a_grey]: 'public/images2/Fines/payfine_a_grey.png',
  [I.payfine_a_teal]: 'public/images2/Fines/payfine_a_teal.png',
  [I.payfine_b_grey]: 'public/images2/Fines/payfine_b_grey.png',
  [I.payfine_b_teal]: 'public/images2/Fines/payfine_b_teal.png',
  // The side-menu pictures live in their own folder.
  [I.historyIcon]: 'public/images2/menu/history.png',
  [I.historyIconTEAL]: 'public/images2/menu/historyTEAL.jpg',
  [I.compassIcon]: 'public/images2/menu/compass.png',
  [I.compassIconTEAL]: 'public/images2/menu/compassTEAL.jpg',
  [I.calendarIcon]: 'public/images2/menu/calendar.png',
  [I.calendarIconTEAL]: 'public/images2/menu/calendarTEAL.jpg',
  [I.creditCardWhiteIcon]: 'public/images2/menu/creditCardWhite.png',
  [I.creditCardIconTEAL]: 'public/images2/menu/creditCardTEAL.jpg',
};

/** The red pictures that the dorvik edition draws in place of the general ones (full set only). */
export const dorvikPictures: Readonly<Partial<Record<IconKind, RasterPath>>> = {
  [I.messageAll]: 'public/images2/dorvik/ReportClosedDORVIK.png',
  [I.messageReports]: 'public/images2/reports/report_generic_tealDORVIK.png',
  [I.messageSystem]: 'public/images2/other/infoIconRed.png',
  [I.checkIcon]: 'public/images2/other/checkRed.png',
  [I.homeTargetTEAL]: 'public/images2/messages/locationIconRed.png',
  [I.cameraIconTEAL]: 'public/images2/messages/cameraIconRed.png',
  [I.descriptionIconTEAL]: 'public/images2/messages/descriptionRed.png',
  [I.issueIconTEAL]: 'public/images2/messages/issueIconRed.png',
};

/** Menu kinds that the basic set lists but draws nothing for. */
const basicWithoutPicture: readonly IconKind[] = [
  I.historyIcon,
  I.historyIconTEAL,
  I.compassIcon,
  I.compassIconTEAL,
  I.calendarIcon,
  I.calendarIconTEAL,
  I.creditCardWhiteIcon,
  I.creditCardIconTEAL,
];

/** The picture path the full set draws for a kind value, or undefined when it draws nothing. */
export function fullSetPicture(kind: string, dorvik: boolean): RasterPath | undefined {
  // The edition's table is asked first, because all eight of its kinds also have a general picture
  // and the other order would never reach the red ones. With `dorvik` true, I.checkIcon gives
  // other/checkRed.png, while I.lock has no variant and falls through `??` to locks/lock2.png.
  // With it false the first part is undefined and I.checkIcon gives other/check.png. A kind added
  // only to the edition's table would draw nothing elsewhere.
  return (dorvik ? ownEntry(dorvikPictures, kind) : undefined) ?? ownEntry(fullSetPictures, kind);
}

/** The picture path the basic set draws for a kind value (never an edition variant). */
export function basicSetPicture(
  kind: string,
  basicKinds: readonly string[],
): RasterPath | undefined {
  // A kind must be in the caller's list and must not be one of the held-back menu kinds. The
  // second test is needed because the general table does have pictures for those eight:
  // I.compassIcon gives menu/compass.png in the full set but must give nothing here. The cast only
  // lets `includes` accept a plain string.
  if (!basicKinds.includes(kind) || (basicWithoutPicture as readonly string[]).includes(kind)) {
    // A held-back kind gets the same answer as an unknown one, so the caller cannot tell them
    // apart, and no placeholder takes the picture's place.
    return undefined;
  }
  // This reads the general table directly and not through fullSetPicture, which keeps the edition
  // out of it: I.checkIcon gives other/check.png in every edition. The result can still be
  // undefined, for a listed kind that has no row in the table. A path changed in that table
  // changes both sets.
  return ownEntry(fullSetPictures, kind);
}
