// Generated from the picture list: every raster picture under public/images2, by its path.
// Each entry is a bundled require, so a missing file breaks the bundle instead of a screen; the
// require runs only when the picture is first drawn, so the start-up registers none of them.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each key is the path below public/images2 and its function requires the file of that same path.
 * The two must be kept equal by hand or by the generator, because a function that requires another
 * existing file still compiles and simply draws the wrong picture. The require argument has to
 * stay a literal string, since the React Native bundler finds assets by reading it, not by running
 * it. `satisfies` checks the shape of the values but keeps the literal keys; an annotation as
 * Record<string, ...> would widen them to string, and RasterPath below would then accept wrong
 * names.
 */
const images = {
  'Fines/paidfineslist_a_grey.png': () =>
    require('../../../public/images2/Fines/paidfineslist_a_grey.png'),
  'Fines/paidfineslist_a_teal.png': () =>
    require('../../../public/images2/Fines/paidfineslist_a_teal.png'),
  'Fines/paidfineslist_b_grey.png': () =>
    require('../../../public/images2/Fines/paidfineslist_b_grey.png'),
  'Fines/paidfineslist_b_teal.png': () =>
    require('../../../public/images2/Fines/paidfineslist_b_teal.png'),
  'Fines/payfine_a_grey.png': () => require('../../../public/images2/Fines/payfine_a_grey.png'),
  'Fines/payfine_a_teal.png': () => require('../../../public/images2/Fines/payfine_a_teal.png'),
  'Fines/payfine_b_grey.png': () => require('../../../public/images2/Fines/payfine_b_grey.png'),
  'Fines/payfine_b_teal.png': () => require('../../../public/images2/Fines/payfine_b_teal.png'),
  'activity/celciusIcon.png': () => require('../../../public/images2/activity/celciusIcon.png'),
  'activity/humidityIcon.png': () => require('../../../public/images2/activity/humidityIcon.png'),
  'activity/ic_calendar_home.png': () =>
    require('../../../public/images2/activity/ic_calendar_home.png'),
  'activity/kph.png': () => require('../../../public/images2/activity/kph.png'),
  'activity/mlIcon.png': () => require('../../../public/images2/activity/mlIcon.png'),
  'activity/mphicon.png': () => require('../../../public/images2/activity/mphicon.png'),
  'activity/myTrees.png': () => require('../../../public/images2/activity/myTrees.png'),
  'activity/network.png': () => require('../../../public/images2/activity/network.png'),
  'activity/percentageIcon.png': () =>
    require('../../../public/images2/activity/percentageIcon.png'),
  'activity/statisticsIcon.png': () =>
    require('../../../public/images2/activity/statisticsIcon.png'),
  'activity/tempIcon.png': () => require('../../../public/images2/activity/tempIcon.png'),
  'activity/webIcon.png': () => require('../../../public/images2/activity/webIcon.png'),
  'activity/windIcon.png': () => require('../../../public/images2/activity/windIcon.png'),
  'activity/windIconBlow.png': () => require('../../../public/images2/activity/windIconBlow.png'),
  'authentication/whiteSVGpersonpin.png': () =>
    require('../../../public/images2/authentication/whiteSVGpersonpin.png'),
  'dorvik/ReportClosedDORVIK.png': () =>
    require('../../../public/images2/dorvik/ReportClosedDORVIK.png'),
  'dorvik/SplashScreenDORVIK.png': () =>
    require('../../../public/images2/dorvik/SplashScreenDORVIK.png'),
  'locks/lock2.png': () => require('../../../public/images2/locks/lock2.png'),
  'logos/brevimoLogo.png': () => require('../../../public/images2/logos/brevimoLogo.png'),
  'logos/dorvikLogo.png': () => require('../../../public/images2/logos/dorvikLogo.png'),
  'logos/enforcementLogo.png': () => require('../../../public/images2/logos/enforcementLogo.png'),
  'logos/quillmereLogo.png': () => require('../../../public/images2/logos/quillmereLogo.png'),
  'logos/quillmerePaymentsLogo.png': () =>
    require('../../../public/images2/logos/quillmerePaymentsLogo.png'),
  'logos/tavrinParkingLogo.png': () =>
    require('../../../public/images2/logos/tavrinParkingLogo.png'),
  'menu/calendar.png': () => require('../../../public/images2/menu/calendar.png'),
  'menu/calendarTEAL.jpg': () => require('../../../public/images2/menu/calendarTEAL.jpg'),
  'menu/compass.png': () => require('../../../public/images2/menu/compass.png'),
  'menu/compassTEAL.jpg': () => require('../../../public/images2/menu/compassTEAL.jpg'),
  'menu/creditCardTEAL.jpg': () => require('../../../public/images2/menu/creditCardTEAL.jpg'),
  'menu/creditCardWhite.png': () => require('../../../public/images2/menu/creditCardWhite.png'),
  'menu/history.png': () => require('../../../public/images2/menu/history.png'),
  'menu/historyTEAL.jpg': () => require('../../../public/images2/menu/historyTEAL.jpg'),
  'messages/Event.png': () => require('../../../public/images2/messages/Event.png'),
  'messages/ReportClosed.png': () => require('../../../public/images2/messages/ReportClosed.png'),
  'messages/announcement.png': () => require('../../../public/images2/messages/announcement.png'),
  'messages/cameraIcon.png': () => require('../../../public/images2/messages/cameraIcon.png'),
  'messages/cameraIconRed.png': () => require('../../../public/images2/messages/cameraIconRed.png'),
  'messages/cameraIconTEAL.png': () =>
    require('../../../public/images2/messages/cameraIconTEAL.png'),
  'messages/description.png': () => require('../../../public/images2/messages/description.png'),
  'messages/descriptionRed.png': () =>
    require('../../../public/images2/messages/descriptionRed.png'),
  'messages/descriptionTEAL.png': () =>
    require('../../../public/images2/messages/descriptionTEAL.png'),
  'messages/ic_poll.png': () => require('../../../public/images2/messages/ic_poll.png'),
  'messages/issueIcon.png': () => require('../../../public/images2/messages/issueIcon.png'),
  'messages/issueIconRed.png': () => require('../../../public/images2/messages/issueIconRed.png'),
  'messages/issueIconTEAL.png': () => require('../../../public/images2/messages/issueIconTEAL.png'),
  'messages/locationIcon.png': () => require('../../../public/images2/messages/locationIcon.png'),
  'messages/locationIconRed.png': () =>
    require('../../../public/images2/messages/locationIconRed.png'),
  'messages/locationIconTEAL.png': () =>
    require('../../../public/images2/messages/locationIconTEAL.png'),
  'mycity/accessTime.png': () => require('../../../public/images2/mycity/accessTime.png'),
  'mycity/adoptATree/adoptedByMe.png': () =>
    require('../../../public/images2/mycity/adoptATree/adoptedByMe.png'),
  'mycity/adoptATree/nature.png': () =>
    require('../../../public/images2/mycity/adoptATree/nature.png'),
  'mycity/adoptATree/plainTree.png': () =>
    require('../../../public/images2/mycity/adoptATree/plainTree.png'),
  'mycity/adoptATree/thirsty.png': () =>
    require('../../../public/images2/mycity/adoptATree/thirsty.png'),
  'mycity/adoptATree/thirstyTreeMine.png': () =>
    require('../../../public/images2/mycity/adoptATree/thirstyTreeMine.png'),
  'mycity/adoptATree/thirstyTreeNotMine.png': () =>
    require('../../../public/images2/mycity/adoptATree/thirstyTreeNotMine.png'),
  'mycity/adoptATree/watered.png': () =>
    require('../../../public/images2/mycity/adoptATree/watered.png'),
  'mycity/adoptATree/wateredTreeMine.png': () =>
    require('../../../public/images2/mycity/adoptATree/wateredTreeMine.png'),
  'mycity/adoptATree/wateredTreeNotMine.png': () =>
    require('../../../public/images2/mycity/adoptATree/wateredTreeNotMine.png'),
  'mycity/caretakers.png': () => require('../../../public/images2/mycity/caretakers.png'),
  'mycity/dateRange.png': () => require('../../../public/images2/mycity/dateRange.png'),
  'mycity/gasStationPin.png': () => require('../../../public/images2/mycity/gasStationPin.png'),
  'mycity/goThere.png': () => require('../../../public/images2/mycity/goThere.png'),
  'mycity/ic_poi_adopt_a_tree.png': () =>
    require('../../../public/images2/mycity/ic_poi_adopt_a_tree.png'),
  'mycity/ic_poi_adopt_a_tree_owned_and_mine.png': () =>
    require('../../../public/images2/mycity/ic_poi_adopt_a_tree_owned_and_mine.png'),
  'mycity/landmarksPin.png': () => require('../../../public/images2/mycity/landmarksPin.png'),
  'mycity/locationPinBottomSheet.png': () =>
    require('../../../public/images2/mycity/locationPinBottomSheet.png'),
  'mycity/mailOutline.png': () => require('../../../public/images2/mycity/mailOutline.png'),
  'mycity/museumsPin.png': () => require('../../../public/images2/mycity/museumsPin.png'),
  'mycity/onduty.png': () => require('../../../public/images2/mycity/onduty.png'),
  'mycity/pharmaciesPin.png': () => require('../../../public/images2/mycity/pharmaciesPin.png'),
  'mycity/phoneIcon.png': () => require('../../../public/images2/mycity/phoneIcon.png'),
  'mycity/policePin.png': () => require('../../../public/images2/mycity/policePin.png'),
  'mycity/publicBuildingPin.png': () =>
    require('../../../public/images2/mycity/publicBuildingPin.png'),
  'mycity/stopWaterThisTree.png': () =>
    require('../../../public/images2/mycity/stopWaterThisTree.png'),
  'mycity/waterThisTree.png': () => require('../../../public/images2/mycity/waterThisTree.png'),
  'other/Default_image_header.png': () =>
    require('../../../public/images2/other/Default_image_header.png'),
  'other/Default_image_messages.png': () =>
    require('../../../public/images2/other/Default_image_messages.png'),
  'other/backButton.png': () => require('../../../public/images2/other/backButton.png'),
  'other/bluePin.png': () => require('../../../public/images2/other/bluePin.png'),
  'other/check.png': () => require('../../../public/images2/other/check.png'),
  'other/checkRed.png': () => require('../../../public/images2/other/checkRed.png'),
  'other/checkboxChecked.png': () => require('../../../public/images2/other/checkboxChecked.png'),
  'other/checkboxUnchecked.png': () =>
    require('../../../public/images2/other/checkboxUnchecked.png'),
  'other/corvaneLogo.png': () => require('../../../public/images2/other/corvaneLogo.png'),
  'other/facebookIconNoCircle.png': () =>
    require('../../../public/images2/other/facebookIconNoCircle.png'),
  'other/googleIconNoCircle.png': () =>
    require('../../../public/images2/other/googleIconNoCircle.png'),
  'other/grayPin.png': () => require('../../../public/images2/other/grayPin.png'),
  'other/infoIcon.png': () => require('../../../public/images2/other/infoIcon.png'),
  'other/infoIconRed.png': () => require('../../../public/images2/other/infoIconRed.png'),
  'other/magnifyingGlass.png': () => require('../../../public/images2/other/magnifyingGlass.png'),
  'other/noWifi.png': () => require('../../../public/images2/other/noWifi.png'),
  'other/redPin.png': () => require('../../../public/images2/other/redPin.png'),
  'other/rejectedPin.png': () => require('../../../public/images2/other/rejectedPin.png'),
  'other/success.png': () => require('../../../public/images2/other/success.png'),
  'other/successempty.png': () => require('../../../public/images2/other/successempty.png'),
  'other/whitePhone.png': () => require('../../../public/images2/other/whitePhone.png'),
  'other/x-mark-32.png': () => require('../../../public/images2/other/x-mark-32.png'),
  'other/yellowPin.png': () => require('../../../public/images2/other/yellowPin.png'),
  'parking/menu3x.png': () => require('../../../public/images2/parking/menu3x.png'),
  'parking/trafficCone.png': () => require('../../../public/images2/parking/trafficCone.png'),
  'parkingImagesOld/icons/menu/creditCardTeal.png': () =>
    require('../../../public/images2/parkingImagesOld/icons/menu/creditCardTeal.png'),
  'parkingImagesOld/icons/menu/historyTeal.png': () =>
    require('../../../public/images2/parkingImagesOld/icons/menu/historyTeal.png'),
  'phonebook/cityIcon.png': () => require('../../../public/images2/phonebook/cityIcon.png'),
  'phonebook/countryLocIcon.png': () =>
    require('../../../public/images2/phonebook/countryLocIcon.png'),
  'profile/accountEmptyAvatarGradient.png': () =>
    require('../../../public/images2/profile/accountEmptyAvatarGradient.png'),
  'profile/accountEmptyAvatarGradientDORVIK.png': () =>
    require('../../../public/images2/profile/accountEmptyAvatarGradientDORVIK.png'),
  'reports/report_completed.png': () =>
    require('../../../public/images2/reports/report_completed.png'),
  'reports/report_generic.png': () => require('../../../public/images2/reports/report_generic.png'),
  'reports/report_generic_teal.png': () =>
    require('../../../public/images2/reports/report_generic_teal.png'),
  'reports/report_generic_tealDORVIK.png': () =>
    require('../../../public/images2/reports/report_generic_tealDORVIK.png'),
  'reports/report_inprogress.png': () =>
    require('../../../public/images2/reports/report_inprogress.png'),
  'reports/report_pending.png': () => require('../../../public/images2/reports/report_pending.png'),
  'reports/report_rejected.png': () =>
    require('../../../public/images2/reports/report_rejected.png'),
  'sharedRepairs/NoTenementsMarkerBlue.png': () =>
    require('../../../public/images2/sharedRepairs/NoTenementsMarkerBlue.png'),
  'sharedRepairs/inviteIcon.png': () =>
    require('../../../public/images2/sharedRepairs/inviteIcon.png'),
  'sharedRepairs/inviteIconBlue.png': () =>
    require('../../../public/images2/sharedRepairs/inviteIconBlue.png'),
  'sharedRepairs/moreHorizontalIcon.png': () =>
    require('../../../public/images2/sharedRepairs/moreHorizontalIcon.png'),
  'sharedRepairs/moreHorizontalIconBlue.png': () =>
    require('../../../public/images2/sharedRepairs/moreHorizontalIconBlue.png'),
  'sharedRepairs/noTenementsIconVarek.png': () =>
    require('../../../public/images2/sharedRepairs/noTenementsIconVarek.png'),
  'sharedRepairs/myBuildingsIcon.png': () =>
    require('../../../public/images2/sharedRepairs/myBuildingsIcon.png'),
  'sharedRepairs/myBuildingsIconBlue.png': () =>
    require('../../../public/images2/sharedRepairs/myBuildingsIconBlue.png'),
  'sharedRepairs/myRepairsIcon.png': () =>
    require('../../../public/images2/sharedRepairs/myRepairsIcon.png'),
  'sharedRepairs/myRepairsIconBlue.png': () =>
    require('../../../public/images2/sharedRepairs/myRepairsIconBlue.png'),
  'sharedRepairs/noBuildings.png': () =>
    require('../../../public/images2/sharedRepairs/noBuildings.png'),
  'sharedRepairs/repairIcon.png': () =>
    require('../../../public/images2/sharedRepairs/repairIcon.png'),
} as const satisfies Record<string, () => ImageSourcePropType>;

/**
 * The template spreads over the union of keys, so this is a union of exact paths, one for each
 * entry. 'public/images2/menu/compassTEAL.jpg' belongs to it, while the same name ending in .png
 * does not, because the table holds only the .jpg. Removing or renaming an entry therefore turns
 * the tables that still name it into type errors. The forms with a leading slash or without
 * "public/" are not members, although rasterImage, which takes any string, accepts them at run
 * time.
 */
export type RasterPath = `public/images2/${keyof typeof images}`;

/**
 * This has to stay the same text as the start of RasterPath, and a form that PICTURE_PATH strips,
 * or the paths listed in rasterPaths would no longer lead back to their entries. The trailing
 * slash belongs here because the table keys begin without one: 'logos/dorvikLogo.png' becomes
 * 'public/images2/logos/dorvikLogo.png'.
 */
const PREFIX = 'public/images2/';
// Paths come as the site serves them ("/images2/...") or as the project holds them
// ("public/images2/..."), with or without the leading slash.
const PICTURE_PATH = /^\/?(?:public\/)?images2\/(.+)$/;

/**
 * Pictures already required, held under the table key and not under the path as the caller wrote
 * it. '/images2/other/check.png' and 'public/images2/other/check.png' thus share the single entry
 * 'other/check.png'. Nothing is removed from the map, but it cannot outgrow the table, since
 * rasterImage stores a key only after finding it there. It belongs to the module, so every caller
 * of rasterImage shares it.
 */
const resolved = new Map<string, ImageSourcePropType>();

/** The bundled picture for a path under public/images2, if any; resolved on its first use. */
export function rasterImage(path: string): ImageSourcePropType | undefined {
  // The capture is all that follows "images2/", so '/public/images2/menu/compass.png' and
  // 'images2/menu/compass.png' both give 'menu/compass.png'. The pattern is anchored at the start,
  // so a full web address does not match; exec then returns null and `?.` makes the key undefined.
  // A bare 'public/images2/' fails too, because the capture needs at least one character. Letter
  // case counts, and a query at the end stays in the key, where the table will not find it.
  // Without the g flag the shared expression carries no position from one call to the next.
  const key = PICTURE_PATH.exec(path)?.[1];
  // A path of another form and a key that the table lacks end the same way, with undefined and no
  // exception, which RasterPicture turns into drawing nothing. The own-property test matters
  // because the key comes from a free string: 'images2/constructor' gives the key 'constructor',
  // which a plain lookup would find on Object.prototype, call as if it were an entry and store as
  // a picture. Testing for undefined first also narrows the key to a string for the lines below.
  if (key === undefined || !Object.prototype.hasOwnProperty.call(images, key)) return undefined;
  // From here on the key is known to be in the table, so a missing value can only mean that this
  // picture has not been stored yet, not that the path is unknown.
  let picture = resolved.get(key);
  // The comparison is with undefined and not a test for truth, so any other stored value, even a
  // falsy one, counts as found and its require function is not called again from here.
  if (picture === undefined) {
    // The cast is needed because the key is a plain string, while the table's type knows only its
    // literal keys. The `!` rests on the own-property test above and would hide a missing entry if
    // that test were dropped. The closing parentheses run the require; without them the function
    // itself would be handed on as the picture. Should the require throw, the error reaches the
    // caller and nothing is stored, so the next call for the same path tries again.
    picture = (images as Record<string, () => ImageSourcePropType>)[key]!();
    // Storing comes after the require has succeeded, so the map holds only finished results. For
    // 'public/images2/other/check.png' the first call finds nothing, runs the require and stores
    // under 'other/check.png'; a second call, in either spelling of the path, gets the stored
    // value and goes past this block.
    resolved.set(key, picture);
  }
  // The result is ready at once, with no promise, so RasterPicture can ask for it in the middle of
  // a render and needs no state or effect. Repeated calls for one picture give the same stored
  // value, so the source passed to Image does not change between renders. It is shared by all who
  // ask for that picture, so a caller should treat it as read-only.
  return picture;
}

/** Every picture path that the bundle holds. */
export const rasterPaths: readonly RasterPath[] = Object.keys(images).map(
  (key) => `${PREFIX}${key}` as RasterPath,
);
