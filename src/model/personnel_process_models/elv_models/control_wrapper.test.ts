/*
 * Checks that `isFollowUp` holds for the two listed control types and is false for another type, a
 * different letter case or null.
 */
import { ApplicationElevator } from './application_elevator_model';
import { NewControlWrapper } from './control_wrapper';

/**
 * Only fills the constructor's last argument; `isFollowUp` looks at `controlType` alone, not at
 * `kontrolTuru` here.
 */
const elevator = ApplicationElevator.fromJson({
  id: 4012, basvuruId: 401, cihazId: 9002, kontrolTuru: 'BIRINCITAKIP', kontrolTutari: 750.5, bakimciFirmaId: 7001,
  kontrolIptal: false, revizyonFirmaId: 0,
});

describe('NewControlWrapper', () => {
  it.each([
    ['BIRINCITAKIP', true],
    ['IKINCITAKIP', true],
    ['birincitakip', false],
    ['PERIYODIK', false],
    [null, false],
  ])('marks the control type %p as a follow-up: %p', (controlType, followUp) => {
    const wrapper = new NewControlWrapper(6, 1231, 9002, 301, 'Kızılay', 'B Blok', controlType, null, elevator);
    expect(wrapper.isFollowUp).toBe(followUp);
  });
});
