// Reference lists of the registration forms. Both are asked for before the user
// has an account, so they need no token.
import { Hono } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { wholeNumber } from './answers';
import { OFFICES, UNIVERSITIES } from './seed_reference';

export function referenceRoutes(_runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // Universities with their faculties and each faculty's departments, nested.
  routes.get('/universiteler', () => jsonAnswer(UNIVERSITIES));

  // The offices of one province; a province without an office, or a code that is
  // not a number, has none.
  routes.get('/il-temsilcilikleri/:cityId', (c) => {
    const cityId = wholeNumber(c.req.param('cityId'));
    return jsonAnswer((cityId === undefined ? undefined : OFFICES[cityId]) ?? []);
  });

  return routes;
}
