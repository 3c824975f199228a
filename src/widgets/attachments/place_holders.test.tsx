/*
 * Drives both attachment slots through their rendered boxes, with real blocs over fake pickers.
 * Each test presses the slot, then looks at what is drawn and at what the owner's callback
 * received.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { UploadPhotoService } from '../../data/upload_photo_service';
import { renderPage } from '../../testing/render';
import { ImageBloc } from './image_bloc';
import { ImagePlaceHolder } from './image_place_holder';
import { PdfBloc } from './pdf_bloc';
import { PdfPlaceHolder } from './pdf_place_holder';
import { press, pressText } from '../../testing/interact';

/**
 * Each press takes the next entry of `picks`: a text is a picked file, an Error makes the pick
 * fail, and null is a cancel. An exhausted list also acts as a cancel.
 */
function pdfSlot(picks: (string | null | Error)[], base64: string | null = null) {
  const onChanged = jest.fn();
  const pick = jest.fn(async () => {
    const next = picks.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  });
  renderPage(<PdfPlaceHolder base64={base64} onChanged={onChanged} testID="slot" createBloc={() => new PdfBloc(pick)} />);
  return { onChanged, pick };
}

describe('PdfPlaceHolder', () => {
  it('shows a document it was given without calling the owner', () => {
    const { onChanged } = pdfSlot([], 'JVBE');
    expect(screen.getByText('Belge yüklendi.')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands every picked document to the owner; a cancel changes nothing', async () => {
    const { onChanged } = pdfSlot(['AAAA', null, 'BBBB']);
    expect(screen.getByTestId('attachment-placeholder')).toBeTruthy();
    await press('slot');
    await press('slot');
    await press('slot');
    // Three presses give two calls, since the null in the middle publishes nothing.
    expect(onChanged.mock.calls).toEqual([['AAAA'], ['BBBB']]);
    expect(screen.getByText('Belge yüklendi.')).toBeTruthy();
  });

  it('falls back to the placeholder after a failed read and leaves the owner alone', async () => {
    const { onChanged } = pdfSlot(['AAAA', new Error('unreadable')]);
    await press('slot');
    await press('slot');
    // The one call comes from 'AAAA'; the error only clears what the slot shows.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('attachment-placeholder')).toBeTruthy();
  });
});

describe('ImagePlaceHolder', () => {
  it('asks for the source, picks from it, and hands the picture to the owner', async () => {
    // cropImage is there just to satisfy the interface; the bloc calls pickImage alone.
    const photos: UploadPhotoService = {
      pickImage: jest.fn(async () => ({ uri: 'file:///p.jpg', width: 800, height: 600, base64: '/9j/' })),
      cropImage: jest.fn(),
    };
    const onChanged = jest.fn();
    renderPage(
      <ImagePlaceHolder base64={null} onChanged={onChanged} testID="slot" createBloc={() => new ImageBloc(photos)} />,
    );
    // Pressing the slot only opens the source dialog; the picker runs after a source is chosen.
    await press('slot');
    expect(screen.getByText('Fotoğraf kaynağını seçin')).toBeTruthy();
    await pressText('Kamera');
    expect(photos.pickImage).toHaveBeenCalledWith('camera');
    expect(onChanged).toHaveBeenCalledWith('/9j/');
    // The picture's test id is built from the slot's own, "slot" plus "-picture".
    expect(screen.getByTestId('slot-picture')).toBeTruthy();
  });
});
