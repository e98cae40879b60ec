// The `reconsitution` service of BasicApi: banners, upgrade information, the price-change token and
// push messages.
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { fail, ok } from '../../envelope';
import {
  bannerSvg,
  banners,
  CURRENT_VERSION,
  downloadPage,
  FORCED_VERSION,
  UPGRADE_TIP,
} from '../../fixtures/home';
import { messageKinds } from '../../fixtures/messages';
import type { Registrar } from '../../registrar';
import type { State } from '../../state';
import { bodyId, forRecord, origin, pagedAnswer, pageFields, type RecordRule } from '../shared';

/** A push message: its own user's, as the message lists answer only that user's. */
const messageRule: RecordRule<State['messages'][number]> = {
  // forRecord gets this rule in ReadMessage. The list routes do not use it and make the same owner
  // comparison in ownMessages, so a change of ownership has to be made in both places.
  may: (m, { userId }) => m.kriUserId === userId,
  missing: '消息不存在',
};

export function registerReconsitution(r: Registrar): void {
  // --- Home: banners, upgrade, price-change token ----------------------------------------------------
  r.post(
    'reconsitution/api/LmHome/GetBanner',
    { body: z.strictObject({ AreaId: z.literal(22000) }) },
    ({ c }) =>
      ok(
        banners.map((b) => ({
          id: b.id,
          title: b.title,
          areavalueLink: `${origin(c)}/${b.picture}`,
          jumpData: b.jumpData,
        })),
      ),
  );

  // The picture value is both the route registered here and the path GetBanner puts after the
  // origin. Changing one side alone would leave areavalueLink pointing at nothing.
  banners.forEach((b) => {
    r.get(
      b.picture,
      { public: true },
      () => new Response(bannerSvg(b), { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } }),
    );
  });
  // GetUpgradeInfo builds its download address from this same path, so the two must change
  // together. It is public because that endpoint also answers before login.
  r.get(
    'static/download.html',
    { public: true },
    () => new Response(downloadPage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  );

  r.post(
    'reconsitution/api/LmHome/GetUpgradeInfo',
    // Public: the start-up screen asks it before anyone logs in.
    { public: true, body: z.strictObject({ AppResource: z.literal(1) }) },
    ({ state, c }) => {
      // The switch lives in the state, so it is read on each request and takes effect at once.
      // Both platforms get the same version.
      const version = state.switches.upgradeForced ? FORCED_VERSION : CURRENT_VERSION;
      const url = `${origin(c)}/static/download.html`;
      return ok({
        strongAppVersion: version,
        strongAppUrl: url,
        strongAppVersion_IOS: version,
        strongAppUrl_IOS: url,
        upgradeTip: UPGRADE_TIP,
      });
    },
  );

  // 16 random bytes become 32 hexadecimal characters. The value is new on each call and is not
  // stored here.
  r.get('reconsitution/api/LmHome/GetTokenKey', { query: z.strictObject({}) }, () =>
    ok(randomBytes(16).toString('hex')),
  );

  // --- Push messages ---------------------------------------------------------------------------------
  const ownMessages = (state: State, kriUserId: number, userId: number | null) =>
    kriUserId === userId ? state.messages.filter((m) => m.kriUserId === kriUserId) : null;
  // ownMessages gives null for a foreign user id and an empty array for a user without messages.
  // An empty array is truthy, so the !mine checks refuse only the first case.
  const notYours = () => fail('无权查看其他用户的消息');

  r.post(
    'reconsitution/api/PushMessage/QueryMessageByKRIUser',
    { body: z.strictObject({ ...pageFields, deviceType: z.literal(16), kriUserId: bodyId }) },
    ({ body, state, userId }) => {
      const mine = ownMessages(state, body.kriUserId, userId);
      if (!mine) return notYours();
      // The newest push time comes first. kriUserId is taken out of the rows because it is the
      // same for all of them and was sent by the caller.
      const rows = [...mine]
        .sort((a, b) => b.appPushTime.localeCompare(a.appPushTime))
        .map(({ kriUserId: _, ...row }) => row);
      // The third argument names the key of the row list, so the app reads the rows at data.data
      // and not at data.list.
      return pagedAnswer(rows, body, 'data');
    },
  );

  r.post(
    'reconsitution/api/PushMessage/ReadMessage',
    { body: z.strictObject({ id: bodyId, deviceType: z.literal(16) }) },
    forRecord(
      messageRule,
      ({ body, state }) => state.messages.find((m) => m.id === body.id),
      (message) => {
        // The record found is the one held in the state, so setting the flag here is what lowers
        // the next unread count. Reading a message twice changes nothing more.
        message.isRead = true;
        return ok(true);
      },
    ),
  );

  // Shared by the two routes below. The key must stay spelled msgSoure, since the strict object
  // refuses any other spelling.
  const userMessagesBody = z.strictObject({ msgSoure: z.literal(0), kriUserId: bodyId });

  r.post(
    'reconsitution/api/PushMessage/ReadAllMsg',
    { body: userMessagesBody },
    ({ body, state, userId }) => {
      const mine = ownMessages(state, body.kriUserId, userId);
      if (!mine) return notYours();
      // filter made a new array but kept the same message objects, so this changes the state
      // itself.
      mine.forEach((m) => (m.isRead = true));
      return ok(true);
    },
  );

  r.post(
    'reconsitution/api/PushMessage/GetUnreadMsgCount',
    { body: userMessagesBody },
    ({ body, state, userId }) => {
      const mine = ownMessages(state, body.kriUserId, userId);
      if (!mine) return notYours();
      // A kind without unread messages still gets its row, with 0. A message whose type is not in
      // messageKinds would be counted nowhere.
      return ok(
        messageKinds.map((k) => ({
          msgType: k.type,
          msgTypeName: k.typeName,
          unread: mine.filter((m) => m.type === k.type && !m.isRead).length,
        })),
      );
    },
  );
}
