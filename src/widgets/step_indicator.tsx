import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VtSubject } from '../bloc/vt_subject';
import { FaIcon } from './fa_icon';

// The row of step marks of the registration wizard: done steps carry a check
// mark, the current step a filled dot, the steps ahead an empty grey ring. The
// marks follow the wizard's page index and report taps; the wizard decides what
// a tap does.

/** Material green 500 and grey 500. */
export const stepColors = { green: '#4CAF50', grey: '#9E9E9E' } as const;

const checkIcon = { codePoint: 0xf00c, style: 'solid' } as const;

export type StepState = 'done' | 'current' | 'next';

export interface StepIndicatorProps {
  /** The wizard's page index, from 0; the marks redraw on every new value. */
  pageIndex: VtSubject<number>;
  /** The number of wizard pages. */
  stepCount: number;
  /** Gets the index of a tapped step, from 0. */
  onStepTapped: (index: number) => void;
  testID?: string;
}

export function stepState(index: number, current: number): StepState {
  if (index < current) return 'done';
  if (index === current) return 'current';
  return 'next';
}

export function StepIndicator({ pageIndex, stepCount, onStepTapped, testID = 'step' }: StepIndicatorProps) {
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    const subscription = pageIndex.listen({ onValue: setCurrent });
    return () => subscription.unsubscribe();
  }, [pageIndex]);

  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, stepCount) }, (_, index) => {
        const state = stepState(index, current);
        return (
          <Pressable
            key={index}
            onPress={() => onStepTapped(index)}
            style={styles.box}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}. adım`}
            accessibilityState={{ selected: state === 'current', checked: state === 'done' }}
            testID={`${testID}-${index}`}
            {...currentStepProps(state)}
          >
            <StepMark state={state} testID={`${testID}-${index}-${state}`} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The current step says so in the browser too (`aria-current`), where the
 * selected state of a button is not read; a phone reads the state above.
 */
function currentStepProps(state: StepState): object {
  return state === 'current' ? { 'aria-current': 'step' } : {};
}

function StepMark({ state, testID }: { state: StepState; testID: string }) {
  if (state === 'next') return <View style={styles.nextRing} testID={testID} />;
  return (
    <View style={styles.ring} testID={testID}>
      {state === 'current' ? (
        <View style={styles.dot} />
      ) : (
        <FaIcon {...checkIcon} size={16} color={stepColors.green} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: {
    padding: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: stepColors.green,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: stepColors.green },
  nextRing: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: stepColors.grey,
    backgroundColor: 'transparent',
  },
});
