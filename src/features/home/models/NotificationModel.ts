import { readEnvelopedAnswer } from '../../../core/envelope';
import { asJsonObject, asList, optText } from '../../../core/json';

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
    return new NotificationModel(
      ...readEnvelopedAnswer(json, 'the activities answer', (d) =>
        asList(d, "'data'").map((a) => NotificationModelData.fromJson(a)),
      ),
    );
  }
}
