/*
 * Checks the row of step marks at two levels: the pure rule that compares a step with the current
 * index, and the drawn row that follows a subject. The drawn cases read each mark's state from the
 * end of its test id, so they don't depend on colours or shapes. New indexes go into the subject
 * inside `act`, which lets the redraw finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VtSubject } from '../bloc/vt_subject';
import { StepIndicator, stepState, type StepState } from './step_indicator';

/**
 * Looks for the three possible marks of each step in turn. A step with none throws with its index,
 * so a missing mark is told apart from a wrong one.
 */
const states = (count: number): StepState[] =>
  Array.from({ length: count }, (_, index) => {
    const mark = (['done', 'current', 'next'] as const).find((state) => screen.queryByTestId(`step-${index}-${state}`) !== null);
    if (mark === undefined) throw new Error(`step ${index} has no mark`);
    return mark;
  });

describe('StepIndicator', () => {
  it.each([
    [0, 0, 'current'],
    [1, 0, 'next'],
    [0, 2, 'done'],
    [2, 2, 'current'],
    [3, 2, 'next'],
  ] as const)('step %i with the wizard at %i is %s', (index, current, state) => {
    expect(stepState(index, current)).toBe(state);
  });

  it('marks done, current and next steps and follows the page index at once', () => {
    const pageIndex = new VtSubject<number>(2);
    render(<StepIndicator pageIndex={pageIndex} stepCount={5} onStepTapped={() => undefined} />);
    expect(states(5)).toEqual(['done', 'done', 'current', 'next', 'next']);
    expect(screen.getByTestId('step-0-done')).toHaveTextContent(String.fromCodePoint(0xf00c));
    act(() => pageIndex.add(3));
    expect(states(5)).toEqual(['done', 'done', 'done', 'current', 'next']);
    // Going back from 3 to 0 leaves no step done: the state comes from the comparison alone, and
    // visited steps are not remembered.
    act(() => pageIndex.add(0));
    expect(states(5)).toEqual(['current', 'next', 'next', 'next', 'next']);
  });

  it('each step is a button named by its number; only the current one is the current step, also in the browser', () => {
    const pageIndex = new VtSubject<number>(1);
    render(<StepIndicator pageIndex={pageIndex} stepCount={3} onStepTapped={() => undefined} />);
    const current = () => [1, 2, 3].map((n) => screen.getByRole('button', { name: `${n}. adım` }).props['aria-current']);
    expect(current()).toEqual([undefined, 'step', undefined]);
    act(() => pageIndex.add(2));
    expect(current()).toEqual([undefined, undefined, 'step']);
    expect(screen.getByRole('button', { name: '3. adım' })).toBeSelected();
  });

  // The subject holds no value here, so the marks stand on the component's own starting state of
  // 0.
  it('starts at the first step until the wizard tells otherwise', () => {
    render(<StepIndicator pageIndex={new VtSubject<number>()} stepCount={4} onStepTapped={() => undefined} />);
    expect(states(4)).toEqual(['current', 'next', 'next', 'next']);
  });

  it('reports the index of any tapped step', () => {
    const onStepTapped = jest.fn();
    render(<StepIndicator pageIndex={new VtSubject<number>(1)} stepCount={3} onStepTapped={onStepTapped} />);
    // Step 1 is the current one and is tapped too: its tap is reported like the others.
    [0, 2, 1].forEach((index) => fireEvent.press(screen.getByTestId(`step-${index}`)));
    expect(onStepTapped.mock.calls).toEqual([[0], [2], [1]]);
  });

  it('stops following the page index when it goes away', () => {
    const pageIndex = new VtSubject<number>(0);
    // The spy must be in place before the render, since the row subscribes in its mount effect. It
    // still calls the real `listen`, so its first result is the live subscription.
    const listen = jest.spyOn(pageIndex, 'listen');
    const { unmount } = render(<StepIndicator pageIndex={pageIndex} stepCount={2} onStepTapped={() => undefined} />);
    const subscription = listen.mock.results[0].value;
    expect(subscription.closed).toBe(false);
    unmount();
    expect(subscription.closed).toBe(true);
  });
});
