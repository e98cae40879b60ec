// What an opened push notification does. Only an opened notification, while someone is logged in,
// counts: it marks its message read and, for a price change (type 9), opens the price-change page.
import { BasicApi } from '../core/BasicApi';
import { Global } from '../core/Global';
import { linking } from '../platform/linking';
import type { PushEvent } from '../platform/push';
import { devLog } from '../core/devLog';

/** The extras of a push notification. */
export interface PushExtras {
  /** The message id. */
  Id?: number | string | null;
  /** The message type: a number or its text. */
  Type?: number | string | null;
  /** The business object's id; for type 9 the price change. */
  BusinessNumber?: number | string | null;
}

/** The message type of a price change. */
export const PRICE_CHANGE_TYPE = 9;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Acts on a message by its type: a price change opens its page, any other type is only logged.
 * The message list applies the same rule to a tapped message.
 */
export async function openMessage(type: PushExtras['Type'], businessNumber: PushExtras['BusinessNumber']) {
  if (Number(type) !== PRICE_CHANGE_TYPE) {
    devLog.trace('Message ' + type);
    return;
  }
  const answer = await BasicApi.getH5TokenKey();
  // A failed token request has been toasted; the notification stays handled without a page.
  if (!answer.isSuccess) return;
  try {
    await linking.openURL(BasicApi.priceChangeAddress(businessNumber, answer.data));
  } catch (error) {
    devLog.trace('The price-change page could not be opened', error);
  }
}

/** The push listener: every event but an opened notification with extras while logged in is ignored. */
export async function handlePushEvent(event: PushEvent): Promise<void> {
  if (event.type !== 'notificationOpened' || !event.extras || Global.LoginResult === null) return;
  const extras = event.extras as PushExtras;
  if (present(extras.Id)) {
    // Nothing waits for the mark or reads its answer.
    void BasicApi.readMessage({ id: extras.Id as number | string, deviceType: 16 });
  }
  if (!present(extras.Type)) return;
  await openMessage(extras.Type, extras.BusinessNumber);
}
