// The CV's list sections of foreign languages, projects, memberships and
// certificates, on the per-member profile stores (the profile shows them).
import type { Hono } from 'hono';
import type { AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { listSectionRoutes } from './profile';

export function cvListRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  return listSectionRoutes(runtime, ['languages', 'projects', 'memberships', 'certificates']);
}
