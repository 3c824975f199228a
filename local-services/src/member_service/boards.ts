// Boards and commissions: the groups of a type, and the members of one group,
// paged from 1 with the service's paginator.
import { Hono } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { errorAnswer, paginate, queryValue, serverAddress, wholeNumber } from './answers';
import { MOBILE_USER } from './paths';
import { BOARDS, boardMembers } from './seed_boards';
import { PHOTO_PATH } from './user';

export const BOARD_MESSAGES = { unknownGroup: 'Kurul veya komisyon bulunamadı.' } as const;

export function boardRoutes(_runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get(`/${MOBILE_USER}/kurul-komisyon`, async (c) => {
    const type = await queryValue(c, 'type');
    // The type must match exactly; a missing or unknown one gives an empty list, not an error.
    return jsonAnswer(BOARDS.filter((b) => b.GroupType === type));
  });

  routes.get(`/${MOBILE_USER}/kurul-komisyon-uyeleri/:id`, async (c) => {
    const id = wholeNumber(c.req.param('id'));
    // An id that is not a whole number becomes undefined, matches no group and is refused here
    // too, which is why the cast below holds.
    if (!BOARDS.some((b) => b.GroupId === id)) return errorAnswer(404, BOARD_MESSAGES.unknownGroup);
    const page = await paginate(c, boardMembers(id as number));
    // data must follow the spread to replace the raw rows. Photo names become full addresses on
    // this server, and a missing photo stays null.
    return jsonAnswer({
      ...page,
      data: page.data.map((m) => ({
        ad: m.ad,
        soyad: m.soyad,
        Gorev: m.Gorev,
        id: m.id,
        profile_photo_url: m.photo === null ? null : serverAddress(c, `${PHOTO_PATH}${m.photo}`),
      })),
    });
  });

  return routes;
}
