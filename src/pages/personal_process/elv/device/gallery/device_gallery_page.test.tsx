import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { PhotoFile, UploadPhotoService } from '../../../../../data/upload_photo_service';
import { withLocalServices } from '../../../../../testing/local_services';
import { renderElvPage, settle } from '../../elv_page_fixtures';
import { DeviceGalleryBloc } from './device_gallery_bloc';
import { DeviceGalleryPage } from './device_gallery_page';

const services = withLocalServices();
const member = '34567890128';

/**
 * The data ends in '=', a character that must be escaped in a form body, so the upload test also
 * covers the encoding.
 */
const photo: PhotoFile = { uri: 'file:///photo.jpg', width: 512, height: 512, base64: 'iVBORw0KGgo=' };

/** A photo service whose pick and crop give the photo, or null (a cancel) where told. */
function photos({ pick = true, crop = true } = {}): UploadPhotoService & { picks: string[] } {
  const picks: string[] = [];
  return {
    picks,
    // The source is noted before the outcome, so a cancelled pick is recorded as well.
    pickImage: async (source) => {
      picks.push(source);
      return pick ? photo : null;
    },
    cropImage: async () => (crop ? photo : null),
  };
}

async function openGallery(deviceId: number, service = photos()) {
  const token = await services.tokenFor(member);
  const bloc = new DeviceGalleryBloc({ api: services.api(), photos: service, tokens: { getAccessToken: async () => token } });
  const harness = renderElvPage(<DeviceGalleryPage params={{ deviceId }} createBloc={() => bloc} />);
  await settle(3);
  return { ...harness, bloc };
}

const shownPhotos = () => screen.queryAllByTestId(/^gallery-photo-/).length;

/**
 * The add button first offers the sources by label; 'Kamera' reaches the photo service as
 * 'camera'.
 */
async function add(source: 'Kamera' | 'Galeri') {
  fireEvent.press(screen.getByTestId('gallery-add'));
  fireEvent.press(await screen.findByText(source));
  await settle(3);
}

describe('DeviceGalleryPage', () => {
  it('a device without photos shows only "Veri bulunamadı!"', async () => {
    await openGallery(9002);
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    expect(shownPhotos()).toBe(0);
  });

  it('sends a photo from the camera, shows the message and the list read again', async () => {
    const service = photos();
    await openGallery(9001, service);
    expect(shownPhotos()).toBe(2);
    await add('Kamera');
    expect(await screen.findByText('Fotoğraf yüklendi.')).toBeTruthy();
    // The upload does not add to the list itself, so the third photo appears only once the list
    // has been read again, hence the wait.
    await waitFor(() => expect(shownPhotos()).toBe(3));
    expect(service.picks).toEqual(['camera']);
    const [sent] = await services.requests('send-elv-control-photo/9001');
    // The raw body is compared because the escaped form is the point: '=' has become '%3D'.
    expect(sent.rawBody).toBe('imgdata=iVBORw0KGgo%3D');
  });

  it.each([
    ['the pick', { pick: false }],
    ['the crop', { crop: false }],
  ])('cancelling %s sends and shows nothing', async (_case, options) => {
    await openGallery(9001, photos(options));
    await add('Galeri');
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(await services.requests('send-elv-control-photo')).toEqual([]);
  });

  it('removes a photo by its address, unchanged; a refused remove shows "Uyarı" and the photo stays', async () => {
    const { bloc } = await openGallery(9001);
    // Kept before the removal, since the list is read again afterwards and its first entry is then
    // another photo.
    const first = (bloc.data.value as string[])[0];
    fireEvent.press(screen.getAllByRole('button', { name: 'Sil' })[0]);
    // The photo's own button is found by its role and name, the confirming one by its text.
    fireEvent.press(await screen.findByText('Sil'));
    expect(await screen.findByText('Fotoğraf silindi.')).toBeTruthy();
    await waitFor(() => expect(shownPhotos()).toBe(1));
    const [removed] = await services.requests('remove-elv-control-photo/9001');
    // `URLSearchParams` undoes the escaping, so the comparison is with the address exactly as it
    // was listed.
    expect(new URLSearchParams(removed.rawBody).get('file_name')).toBe(first);

    fireEvent.press(screen.getByText('Tamam'));
    // The photo is already gone, so the service refuses. The call goes straight to the bloc
    // because the page no longer shows a button for it.
    await bloc.deletePhoto(9001, first);
    await settle(2);
    expect(await screen.findByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('Fotoğraf bulunamadı.')).toBeTruthy();
    expect(shownPhotos()).toBe(1);
  });

  it('a second add while one is on its way sends nothing more', async () => {
    const { bloc } = await openGallery(9002);
    // Both calls start before either can finish, which two presses through the dialog could not
    // ensure. The second also has to settle, or `Promise.all` would never resolve.
    await Promise.all([bloc.uploadPhoto('camera', 9002), bloc.uploadPhoto('camera', 9002)]);
    expect(await services.requests('send-elv-control-photo/9002')).toHaveLength(1);
  });

  it('opens a photo full size', async () => {
    const { navigator, bloc } = await openGallery(9001);
    // Index 1 is the second photo, so a page that always opened the first would fail here.
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    expect(navigator.push).toHaveBeenCalledWith('FullNetworkImagePage', { url: (bloc.data.value as string[])[1] });
  });
});
