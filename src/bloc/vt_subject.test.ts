/*
 * Each case sends events through a subject and compares what its listeners receive with what its
 * getters report, covering replay, failures, seeding and closing.
 */
import { VtSubject } from './vt_subject';

function record<T>(subject: VtSubject<T>): string[] {
  const seen: string[] = [];
  subject.listen({ onValue: (v) => seen.push(`v:${String(v)}`), onError: (e) => seen.push(`e:${String(e)}`) });
  return seen;
}

describe('VtSubject', () => {
  it('replays the latest event to a new listener and goes on after a failure', () => {
    const subject = new VtSubject<number>();
    subject.add(1);
    subject.addError('boom');
    // Only one event is kept for replay, so this late listener gets 'e:boom' and never 'v:1'.
    const late = record(subject);
    subject.add(2);
    expect(late).toEqual(['e:boom', 'v:2']);
    expect(subject.value).toBe(2);
  });

  it('keeps the last value, not the failure, as its value', () => {
    const subject = new VtSubject<string | null>(null);
    subject.addError(new Error('sign-in failed'));
    expect(subject.value).toBeNull();
    expect(subject.latestEvent?.kind).toBe('error');
  });

  it('has no value until one is added, and a seeded one at once', () => {
    expect(() => new VtSubject<number>().value).toThrow();
    // The constructor counts its arguments, so a falsy seed such as false is still a value.
    expect(new VtSubject(false).value).toBe(false);
  });

  it('drops everything once closed', () => {
    const subject = new VtSubject<number>();
    const seen = record(subject);
    subject.close();
    // A closed subject returns before storing anything, so `hasValue` stays false as well.
    subject.add(1);
    subject.addError('late');
    expect(seen).toEqual([]);
    expect(subject.hasValue).toBe(false);
  });
});
