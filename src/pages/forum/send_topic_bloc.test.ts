/*
 * Checks which photo an edit carries after picks, a clear or a cancelled pick, and that saves do
 * not overlap. The bloc is real; the api and the photo service are fakes, with the picks handed
 * out from a list.
 */
import type { UploadPhotoService } from '../../data/upload_photo_service';
import type { VtApi } from '../../data/vt_api';
import { DoNothingError } from './do_nothing_error';
import { SendTopicBloc } from './send_topic_bloc';

/**
 * No token is stored, so the api is expected to receive null in its place.
 */
const preferences = { getAccessToken: async () => null };

function setUp(picks: ({ base64: string } | null)[]) {
  const api = { send: jest.fn(async () => ({ id: '1702' })) };
  // Each pick takes the next item of the list, null being a cancel; the crop passes the picture's
  // Base64 on unchanged.
  const photos = {
    pickImage: jest.fn(async () => picks.shift() ?? null),
    cropImage: jest.fn(async (file: { base64: string }) => ({ uri: 'x', width: 1, height: 1, base64: file.base64 })),
  } as unknown as UploadPhotoService;
  return { api, bloc: new SendTopicBloc({ api: api as unknown as VtApi, preferences, photos }) };
}

describe('SendTopicBloc', () => {
  it.each<[string, ({ base64: string } | null)[], boolean, string]>([
    ['no pick', [], false, ''],
    ['a picked photo', [{ base64: 'QUJD' }], false, 'QUJD'],
    ['a photo picked and cleared', [{ base64: 'QUJD' }], true, ''],
    ['a photo picked, then a cancelled pick', [{ base64: 'QUJD' }, null], false, ''],
  ])('sends the edit with %s', async (_name, picks, clear, imgdata) => {
    const { api, bloc } = setUp(picks);
    // Read before the loop because each pick shortens the list. Testing `picks.length` directly
    // would stop two picks after the first.
    const count = picks.length;
    for (let i = 0; i < count; i += 1) await bloc.pickPhoto('gallery');
    if (clear) bloc.clearPhoto();
    await bloc.send('Başlık', 'Mesaj', 1702);
    expect(api.send).toHaveBeenCalledWith('Başlık', 'Mesaj', 0, null, imgdata, 1702);
  });

  it('puts a cancelled pick on the photo as a DoNothingError', async () => {
    const { bloc } = setUp([null]);
    await bloc.pickPhoto('camera');
    const latest = bloc.photo.latestEvent;
    expect(latest?.kind === 'error' && latest.error instanceof DoNothingError).toBe(true);
  });

  it('ignores a second save while the first runs', async () => {
    const { api, bloc } = setUp([]);
    // Left running on purpose, so that the second save starts while it is still open.
    const first = bloc.send('a', 'b', 1);
    await bloc.send('a', 'b', 1);
    await first;
    expect(api.send).toHaveBeenCalledTimes(1);
  });
});
