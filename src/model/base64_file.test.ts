/*
 * Checks how attached files cross the JSON boundary: the content field travels under the key
 * "base64", a slot object survives a trip through real JSON text, and malformed slots end in
 * DataFormatError.
 */
import { DataFormatError } from '../failures';
import { Base64File } from './base64_file';

describe('Base64File', () => {
  it('reads and writes its type and Base64 text under "type" and "base64"', () => {
    const file = Base64File.fromJson({ type: 'pdf', base64: 'JVBERi0xLjQ=' });
    expect(file).toEqual({ type: 'pdf', content: 'JVBERi0xLjQ=' });
    expect(Base64File.toJson(Base64File.jpg('/9j/4AAQ'))).toEqual({ type: 'jpg', base64: '/9j/4AAQ' });
    expect(Object.keys(Base64File.toJson(file))).toEqual(['type', 'base64']);
  });

  it('keeps several files of one kind in an object keyed by slot number', () => {
    const slots = { '0': Base64File.pdf('QUFB'), '1': Base64File.pdf('QkJC') };
    const json = Base64File.slotsToJson(slots);
    expect(json).toEqual({ '0': { type: 'pdf', base64: 'QUFB' }, '1': { type: 'pdf', base64: 'QkJC' } });
    // Going through JSON text shows that the slots hold nothing but plain JSON values.
    expect(Base64File.slotsFromJson(JSON.parse(JSON.stringify(json)))).toEqual(slots);
  });

  // The rows fail at different depths: the container, one slot's value, then a field inside a
  // file.
  it.each([
    ['a list', [{ type: 'pdf', base64: 'QUFB' }]],
    ['a slot that is not a file object', { '0': 'QUFB' }],
    ['a type given as a number', { '0': { type: 1, base64: 'QUFB' } }],
  ])('refuses %s as slots', (_label, json) => {
    expect(() => Base64File.slotsFromJson(json)).toThrow(DataFormatError);
  });
});
