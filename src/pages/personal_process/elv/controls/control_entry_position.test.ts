/*
 * Runs entryPosition against fake location services and compares the result it resolves with. The
 * two tables hold the same kinds of case with the form's position flag false and then true, so the
 * difference between them shows what an already filled form changes.
 */
import { FakeLocationService } from '../../../../testing/fake_location';
import { entryPosition } from './control_entry_position';

/**
 * The spy sits on the given instance, which is returned so that it can be built inline in a row.
 * Give each row its own fake, or one row's failure leaks into another.
 */
const failing = (location: FakeLocationService, method: 'permission' | 'serviceEnabled' | 'currentPosition') => {
  jest.spyOn(location, method).mockRejectedValue(new Error(`${method} failed`));
  return location;
};

describe('the position before the checklist', () => {
  it.each([
    ['a granted permission', new FakeLocationService(), { kind: 'readForPage' }],
    ['a refused permission', new FakeLocationService('deniedForever'), { kind: 'refused' }],
    ['the service off', new FakeLocationService('whileInUse', undefined, false), { kind: 'refused' }],
    ['a failed permission read', failing(new FakeLocationService(), 'permission'), { kind: 'refused' }],
  ])('without a position in the form: %s', async (_case, location, expected) => {
    expect(await entryPosition(location, false)).toEqual(expected);
  });

  // A refusal still ends the step here, but the failed permission read that gave 'refused' above
  // now gives 'current' with null.
  it.each([
    ['a granted permission', new FakeLocationService(), { kind: 'current', position: { latitude: 39.9334, longitude: 32.8597 } }],
    ['a refused permission', new FakeLocationService('denied'), { kind: 'refused' }],
    ['the service off', new FakeLocationService('always', undefined, false), { kind: 'refused' }],
    ['a failed permission read', failing(new FakeLocationService(), 'permission'), { kind: 'current', position: null }],
    ['a failed service read', failing(new FakeLocationService(), 'serviceEnabled'), { kind: 'current', position: null }],
    ['a failed position read', new FakeLocationService('whileInUse', null), { kind: 'current', position: null }],
  ])('with a position in the form: %s', async (_case, location, expected) => {
    expect(await entryPosition(location, true)).toEqual(expected);
  });
});
