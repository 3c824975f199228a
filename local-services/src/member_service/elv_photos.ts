// The photos of a device's inspection controls ("mobile-user/...-elv-control-photo"):
// listed, sent and removed per device id, kept for the run and served as images.
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppEnv } from '../http';
import { areaState, type ServiceRuntime } from '../state';
import { MOBILE_USER } from './paths';
import { errorAnswer, requestOrigin } from './answers';

export const ELV_PHOTO_MESSAGES = {
  sent: 'Fotoğraf yüklendi.',
  removed: 'Fotoğraf silindi.',
  unreadable: 'Fotoğraf okunamadı.',
  unknown: 'Fotoğraf bulunamadı.',
} as const;

/** The device that starts with two photos; the others start with none. */
export const PHOTO_DEVICE = 9001;

/**
 * Letters, digits, "+" and "/" with at most two "=" at the end. A "+" that reached the form as a
 * blank therefore makes the photo unreadable.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Each device's photos as paths on this server, oldest first. */
export function elvPhotoState(runtime: ServiceRuntime): { devices: Map<number, string[]>; sent: number } {
  // `sent` counts the uploads of all devices together and does not go down on removal, so a file
  // name is not given out twice.
  return areaState(runtime.state, 'elvPhotos', () => ({
    devices: new Map([[PHOTO_DEVICE, [`/images/elv/${PHOTO_DEVICE}_1.jpg`, `/images/elv/${PHOTO_DEVICE}_2.jpg`]]]),
    sent: 0,
  }));
}

export function elvPhotoRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Creates an empty list the first time a device is named, even by a mere read. The list returned
  // is the stored one, so push and splice on it change the state.
  const photosOf = (id: string) => {
    const photos = elvPhotoState(runtime).devices;
    const deviceId = Number(id);
    if (!photos.has(deviceId)) photos.set(deviceId, []);
    return { deviceId, list: photos.get(deviceId)! };
  };

  routes.get(`/${MOBILE_USER}/get-elv-control-photos/:id`, (c) => {
    // Paths are stored without an origin; it is put in front for each request.
    const origin = requestOrigin(c);
    return jsonAnswer(photosOf(c.req.param('id')).list.map((path) => `${origin}${path}`));
  });

  routes.post(`/${MOBILE_USER}/send-elv-control-photo/:id`, async (c) => {
    const imgdata = (await formFields(c)).get('imgdata') ?? '';
    if (imgdata === '' || !BASE64.test(imgdata)) return errorAnswer(400, ELV_PHOTO_MESSAGES.unreadable);
    const { deviceId, list } = photosOf(c.req.param('id'));
    const state = elvPhotoState(runtime);
    state.sent += 1;
    // The number comes from the shared counter: a first upload for device 9001 ends in
    // "9001_sent_1.jpg", and a following one for device 12 in "12_sent_2.jpg".
    list.push(`/images/elv/${deviceId}_sent_${state.sent}.jpg`);
    return jsonAnswer({ error_code: 200, message: ELV_PHOTO_MESSAGES.sent });
  });

  routes.post(`/${MOBILE_USER}/remove-elv-control-photo/:id`, async (c) => {
    const fileName = (await formFields(c)).get('file_name') ?? '';
    const origin = requestOrigin(c);
    const { list } = photosOf(c.req.param('id'));
    // `file_name` has to be the full address as the list route gives it, origin included; the bare
    // path does not match.
    const index = list.findIndex((path) => `${origin}${path}` === fileName);
    // Returning here keeps -1 away from splice, which would remove the newest photo.
    if (index < 0) return errorAnswer(404, ELV_PHOTO_MESSAGES.unknown);
    list.splice(index, 1);
    return jsonAnswer({ error_code: 200, message: ELV_PHOTO_MESSAGES.removed });
  });
  return routes;
}
