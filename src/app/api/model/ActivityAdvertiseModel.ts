import { E, F, record } from '@/app/net/record';

export class ChildIcon extends record({
  forwardCode: F.text(),
  forwardUrl: F.text(),
}) {}

/** One button of a popup material. */
export class PopIconList extends record({
  iconFunction: F.text(),
  forwardUrl: F.text(),
  forwardCode: F.text(),
  iconTitle: F.text(),
  isReceive: F.int(),
  forwardUrlType: F.int(),
  isChildIcon: F.int(),
  childIcon: F.record(ChildIcon),
  buttonStyle: F.text(),
  buttonPictureId: F.int(),
  buttonPictureUrl: F.text(),
}) {}

/** One material of an advertisement (the platform spells it "meterial"). */
export class MeterialList extends record({
  pictureUrl: F.text(),
  materialClass: F.text(),
  clickedPictureUrl: F.text(),
  meterialTitle: F.text(),
  /** Kinds 1, 3 and 5 open the link in the web page. */
  forwardUrlType: F.int(),
  forwardUrl: F.text(),
  materialDesc: F.text(),
  /** "apply_after" marks the material shown after a sign-up. */
  materialType: F.text(),
  popIconList: F.list(E.record(PopIconList))(),
  showTime: F.int(),
  isLimitTime: F.int(),
  adId: F.int(),
  activityId: F.int(),
}) {}

/** The activity behind an advertisement. */
export class ActivityInfo extends record({
  activityId: F.int(),
  activityName: F.text(),
  activityDescription: F.text(),
  activityStartTime: F.text(),
  activityEndTime: F.text(),
  applyTime: F.text(),
  activityTitle: F.text(),
}) {}

/** One advertisement of an ad position. */
export class AdInfo extends record({
  showMaxNumber: F.int(),
  adName: F.text(),
  adId: F.int({ required: true }),
  adDescription: F.text(),
  isHelpTime: F.int(),
  isClosed: F.int(),
  activityId: F.int(),
  adPositionSymbol: F.text(),
  adStartTime: F.text(),
  adEndTime: F.text(),
  /** "bonus_pop_symbol" marks a bonus popup. */
  popStyleSymbol: F.text(),
  showTypeSymbol: F.text(),
  hasReward: F.int(),
  materialClass: F.text(),
  meterialList: F.list(E.record(MeterialList))(),
  activityInfo: F.record(ActivityInfo),
  /** 2 until the user signed up for the activity, 1 after. */
  hasSignUp: F.int(),
}) {}

/** The answer of an ad query: the advertisements of the position in the server's order. */
export class ActivityAdvertiseModel extends record({
  adInfo: F.list(E.record(AdInfo))({ required: true }),
}) {}
