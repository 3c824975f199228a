/*
 * Renders the slot over a real `PdfBloc` whose pick and read are scripted, so each tap runs the
 * bloc's own path to the owner's callback without opening a picker or reading a file. The Base64
 * encoder is then checked directly, since the scripted read bypasses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../testing/render';
import { bytesToBase64, PdfBloc, type PickedDocument } from './pdf_bloc';
import { PdfPlaceHolder } from './pdf_place_holder';

/**
 * Each tap takes the next entry of `picks`: null is a cancelled pick, an `Error` makes the pick
 * reject, and a used-up list counts as cancelled.
 */
function show(picks: (PickedDocument | null | Error)[], initialValue: string | null = null) {
  const onChanged = jest.fn();
  const read = jest.fn(async (document: PickedDocument) => {
    if (document.uri === 'file:///broken') throw new Error('unreadable');
    return `b64:${document.uri}`;
  });
  const pick = jest.fn(async () => {
    const next = picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  });
  renderPage(<PdfPlaceHolder onChanged={onChanged} initialValue={initialValue} createBloc={() => new PdfBloc(pick, read)} />);
  return { onChanged, read };
}

/**
 * The async `act` lets the pick and read promises settle before the next tap or assertion.
 */
const tap = () => act(async () => fireEvent.press(screen.getByTestId('pdf-place-holder')));

describe('PdfPlaceHolder', () => {
  it('shows a first document without a pick and does not call the owner', () => {
    const { onChanged } = show([], 'JVBERi0=');
    expect(screen.getByText('Belge yüklendi.')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('calls the owner with each picked document, and nothing for a cancelled pick', async () => {
    const { onChanged } = show([{ uri: 'file:///a.pdf' }, null, { uri: 'file:///b.pdf' }]);
    await tap();
    await tap();
    await tap();
    // Comparing the whole call list also proves the order and that the null in the middle added no
    // call.
    expect(onChanged.mock.calls).toEqual([['b64:file:///a.pdf'], ['b64:file:///b.pdf']]);
  });

  it('falls back to the placeholder after a failed read, the owner keeping its earlier document', async () => {
    const { onChanged } = show([{ uri: 'file:///a.pdf' }, { uri: 'file:///broken' }]);
    await tap();
    await tap();
    expect(screen.getByTestId('pdf-place-holder-empty')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('bytesToBase64', () => {
  it.each([
    [[], ''],
    [[0x25, 0x50, 0x44, 0x46, 0x2d], 'JVBERi0='],
    [[0xff, 0xfe, 0x00], '//4A'],
  ])('encodes %j as "%s"', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });

  it('encodes a file larger than one chunk whole', () => {
    // 100,000 bytes make three chunks of 32,768 and a last one of 1,696. As 251 does not divide
    // the chunk size, a dropped or swapped chunk would break the pattern.
    const bytes = new Uint8Array(100_000).map((_, index) => index % 251);
    expect(Buffer.from(bytesToBase64(bytes), 'base64')).toEqual(Buffer.from(bytes));
  });
});
