import { asJsonObject, optBool, optList, optText } from '../../../core/json';

/** One entry of the customer's activity feed. */
export class NotificationModelData {
  constructor(
    readonly actionPerformed?: string,
    readonly userId?: string,
    readonly datePosted?: string,
  ) {}

  static fromJson(json: unknown): NotificationModelData {
    const o = asJsonObject(json, 'an activity');
    return new NotificationModelData(
      optText(o, 'actionPerformed'),
      optText(o, 'userId'),
      optText(o, 'datePosted'),
    );
  }
}

/** The answer of the user-activities read; an absent `data` leaves no list at all. */
export class NotificationModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: NotificationModelData[],
  ) {}

  static fromJson(json: unknown): NotificationModel {
    const o = asJsonObject(json, 'the activities answer');
    return new NotificationModel(
      optText(o, 'responseCode'),
      optText(o, 'responseMessage'),
      optBool(o, 'isSuccessful'),
      optList(o, 'data')?.map((d) => NotificationModelData.fromJson(d)),
    );
  }
}
