// The member's profile and CV: the profile answer built from the member's store,
// the profile photo, the list sections, the home address, the driving licence,
// the chip lists and the military status.
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppContext, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { errorAnswer, requestOrigin, wholeNumber } from './answers';
import { MOBILE_USER } from './paths';
import { readChipData, readSectionData, SECTION_FORMS, type SectionForm } from './profile_forms';
import {
  duesDebt,
  newEntryId,
  profileStore,
  type ChipSectionName,
  type JsonEntry,
  type ListSectionName,
  type ProfileStore,
  type StoredEntry,
} from './profile_store';
import { tcknText, type Member } from './user';

export const PROFILE_MESSAGES = {
  badForm: 'Gönderilen bilgiler eksik veya hatalı.',
  photoReceived: 'Profil fotoğrafınız güncellendi.',
  wrongPhotoToken: 'Fotoğraf yükleme isteği doğrulanamadı.',
  unreadablePhoto: 'Fotoğraf okunamadı. Lütfen yeniden yükleyin.',
  militarySaved: 'Askerlik durumu kaydedildi.',
  badMilitaryStatus: 'Geçersiz askerlik durumu.',
} as const;

export const PROFILE_ERROR_CODES = {
  badForm: 422,
  photoReceived: 200,
  wrongPhotoToken: 403,
  unreadablePhoto: 422,
  badMilitaryStatus: 422,
} as const;

/** The fixed prefix of the photo token that the app is built with (the app's default unless the build sets one). */
export const DEFAULT_PHOTO_TOKEN_WORD = buildSetting('EXPO_PUBLIC_PHOTO_TOKEN_WORD') || 'vtp_';

/** A variable of the app's build, read by name (the app's bundler inlines only its own reads). */
function buildSetting(name: string): string | undefined {
  return (process.env as Record<string, string | undefined>)[name];
}

/** The photo token: MD5 of the fixed prefix, "profile", "_" and the account id. */
export function photoToken(word: string, accountId: number): string {
  return createHash('md5').update(`${word}profile_${accountId}`).digest('hex');
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function imageType(bytes: Buffer): string {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x89504e47) return 'png';
  return 'unknown';
}

function withId(entry: StoredEntry): JsonEntry {
  const { id, ...fields } = entry;
  return { id, ...fields };
}

/** The profile answer of a member, from the account and the member's store. */
export function profileAnswer(member: Member, store: ProfileStore): JsonEntry {
  const { user } = member;
  return {
    profil: {
      okul: store.header.okul,
      img: user.profile_photo_file_name,
      qr: user.uuid,
      onur_yili: store.header.onur_yili,
      sicil_no: user.uye_sicil_no,
      ad: user.ad,
      soyad: user.soyad,
      cinsiyet: store.header.cinsiyet,
      sube_kodu: store.header.sube_kodu,
      borcu: duesDebt(user.id),
      gsm: user.gsm_no,
      email: user.email,
      is_deneyimi: store.header.is_deneyimi,
    },
    ev_adresi: store.homeAddress === null ? null : withId(store.homeAddress),
    ...store.counts,
    is_deneyimi: store.isDeneyimi,
    egitim: [store.chamberEducation, ...store.lists.educations.map(withId)],
    deneyim: store.lists.experiences.map(withId),
    dil: store.lists.languages.map(withId),
    sertifika: store.lists.certificates.map(withId),
    projeler: store.lists.projects.map(withId),
    uzmanliklar: store.specialities,
    uyelikler: store.lists.memberships.map(withId),
    bilgisayar_becerileri: [...store.chips['computer-skills']],
    ilgi_alanlari: [...store.chips.interests],
    yetenekler: [...store.chips.abilities],
    askerlik_durumu: store.military,
    ehliyet: store.licence === null ? null : withId(store.licence),
  };
}

const success = (flag: boolean): Response => jsonAnswer({ success: flag });
const badForm = (): Response => errorAnswer(PROFILE_ERROR_CODES.badForm, PROFILE_MESSAGES.badForm);

function storeOf(runtime: ServiceRuntime, c: AppContext): ProfileStore {
  return profileStore(runtime.state.profiles, c.get('member').user.id);
}

async function sectionData(c: AppContext, form: SectionForm): Promise<JsonEntry | null> {
  return readSectionData((await formFields(c)).get('data'), form);
}

/** The entry of `list` with the path's id, or undefined. */
function byPathId(c: AppContext, list: StoredEntry[]): StoredEntry | undefined {
  const id = wholeNumber(c.req.param('id'));
  return id === undefined ? undefined : list.find((entry) => entry.id === id);
}

/**
 * The reads and writes of list sections: GET the entries, POST a new one, PUT and
 * DELETE one by id. An unknown id answers success false; a `data` not of the
 * section's form an error code.
 */
export function listSectionRoutes(runtime: ServiceRuntime, sections: readonly ListSectionName[]): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  for (const section of sections) {
    const path = `/${MOBILE_USER}/${section}`;
    const form = SECTION_FORMS[section];
    routes.get(path, (c) => {
      const store = storeOf(runtime, c);
      const entries = store.lists[section].map(withId);
      if (section === 'educations') {
        return jsonAnswer({ member_education: store.chamberEducation, member_education_others: entries });
      }
      return jsonAnswer(entries);
    });
    routes.post(path, async (c) => {
      const fields = await sectionData(c, form);
      if (fields === null) return badForm();
      const store = storeOf(runtime, c);
      store.lists[section].push({ id: newEntryId(store), ...fields });
      return success(true);
    });
    routes.put(`${path}/:id`, async (c) => {
      const fields = await sectionData(c, form);
      if (fields === null) return badForm();
      const list = storeOf(runtime, c).lists[section];
      const entry = byPathId(c, list);
      if (entry === undefined) return success(false);
      list[list.indexOf(entry)] = { id: entry.id, ...fields };
      return success(true);
    });
    routes.delete(`${path}/:id`, (c) => {
      const list = storeOf(runtime, c).lists[section];
      const entry = byPathId(c, list);
      if (entry === undefined) return success(false);
      list.splice(list.indexOf(entry), 1);
      return success(true);
    });
  }
  return routes;
}

/** The list sections whose pages this area serves; the others mount `listSectionRoutes` with their own names. */
const PROFILE_LIST_SECTIONS: readonly ListSectionName[] = ['educations', 'experiences'];

const CHIP_SECTIONS: readonly ChipSectionName[] = ['abilities', 'computer-skills', 'interests'];

export function profileRoutes(runtime: ServiceRuntime, photoTokenWord = DEFAULT_PHOTO_TOKEN_WORD): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  routes.get(`/${MOBILE_USER}/profile`, (c) => jsonAnswer(profileAnswer(c.get('member'), storeOf(runtime, c))));

  // Form: folder ("profile"), id (the account id), token, imgdata (standard Base64).
  // A received photo gets a new address on this server, which the account then gives.
  routes.post(`/${MOBILE_USER}/upload-photo`, async (c) => {
    const member = c.get('member');
    const form = await formFields(c);
    const id = wholeNumber(form.get('id'));
    if (form.get('folder') !== 'profile' || id !== member.user.id || form.get('token') !== photoToken(photoTokenWord, id)) {
      return errorAnswer(PROFILE_ERROR_CODES.wrongPhotoToken, PROFILE_MESSAGES.wrongPhotoToken);
    }
    const imgdata = form.get('imgdata') ?? '';
    const photo = imgdata !== '' && BASE64.test(imgdata) ? Buffer.from(imgdata, 'base64') : Buffer.alloc(0);
    if (photo.length === 0) return errorAnswer(PROFILE_ERROR_CODES.unreadablePhoto, PROFILE_MESSAGES.unreadablePhoto);
    const address = `${requestOrigin(c)}/images/profile/${member.user.id}_${state.photos.length + 1}.jpg`;
    member.user.profile_photo_file_name = address;
    state.photos.push({
      tckn: tcknText(member.user),
      bytes: photo.length,
      imageType: imageType(photo),
      address,
      at: new Date(runtime.now()).toISOString(),
    });
    return jsonAnswer({ error_code: PROFILE_ERROR_CODES.photoReceived, message: PROFILE_MESSAGES.photoReceived });
  });

  routes.route('/', listSectionRoutes(runtime, PROFILE_LIST_SECTIONS));

  // The home address: one record, added or changed, never deleted.
  const addressPath = `/${MOBILE_USER}/home-address`;
  routes.post(addressPath, async (c) => {
    const fields = await sectionData(c, SECTION_FORMS['home-address']);
    if (fields === null) return badForm();
    const store = storeOf(runtime, c);
    store.homeAddress = { id: newEntryId(store), ...fields };
    return success(true);
  });
  routes.put(`${addressPath}/:id`, async (c) => {
    const fields = await sectionData(c, SECTION_FORMS['home-address']);
    if (fields === null) return badForm();
    const store = storeOf(runtime, c);
    if (store.homeAddress === null || byPathId(c, [store.homeAddress]) === undefined) return success(false);
    store.homeAddress = { id: store.homeAddress.id, ...fields };
    return success(true);
  });

  // The driving licence: one record, added, changed or deleted.
  const licencePath = `/${MOBILE_USER}/driving-licence`;
  routes.post(licencePath, async (c) => {
    const fields = await sectionData(c, SECTION_FORMS['driving-licence']);
    if (fields === null) return badForm();
    const store = storeOf(runtime, c);
    store.licence = { id: newEntryId(store), uye_id: c.get('member').user.uye_id, ...fields };
    return success(true);
  });
  routes.put(`${licencePath}/:id`, async (c) => {
    const fields = await sectionData(c, SECTION_FORMS['driving-licence']);
    if (fields === null) return badForm();
    const store = storeOf(runtime, c);
    if (store.licence === null || byPathId(c, [store.licence]) === undefined) return success(false);
    store.licence = { id: store.licence.id, uye_id: store.licence.uye_id, ...fields };
    return success(true);
  });
  routes.delete(`${licencePath}/:id`, (c) => {
    const store = storeOf(runtime, c);
    if (store.licence === null || byPathId(c, [store.licence]) === undefined) return success(false);
    store.licence = null;
    return success(true);
  });

  // The chip lists: read and written whole; a `data` that is not an array of texts is refused.
  for (const section of CHIP_SECTIONS) {
    const path = `/${MOBILE_USER}/${section}`;
    routes.get(path, (c) => jsonAnswer([...storeOf(runtime, c).chips[section]]));
    routes.post(path, async (c) => {
      const list = readChipData((await formFields(c)).get('data'));
      if (list === null) return success(false);
      storeOf(runtime, c).chips[section] = list;
      return success(true);
    });
  }

  // Form: durum ("0" to "3"), tecil (the deferral end date, or empty).
  routes.post(`/${MOBILE_USER}/set-military-status`, async (c) => {
    const form = await formFields(c);
    const code = wholeNumber(form.get('durum'));
    if (code === undefined || code < 0 || code > 3) {
      return errorAnswer(PROFILE_ERROR_CODES.badMilitaryStatus, PROFILE_MESSAGES.badMilitaryStatus);
    }
    const store = storeOf(runtime, c);
    const tecil = form.get('tecil') ?? '';
    store.military = {
      askerlik_durumu: code,
      tecil_bitis_tarihi: code === 2 && tecil !== '' ? tecil : null,
      aciklama: store.military?.aciklama ?? null,
    };
    return jsonAnswer({ ret: 1, message: PROFILE_MESSAGES.militarySaved });
  });

  return routes;
}
