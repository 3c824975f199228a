/*
 * Two rows each select their own entry of one shared list subject, and a per-row draw counter
 * shows which of them redraw on a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSubjectSelect } from './use_subject';
import { VtSubject } from './vt_subject';

type Row = { id: number; label: string };

describe('useSubjectSelect', () => {
  it('redraws a row only when its own entry of the list changes', () => {
    const rows = new VtSubject<Row[]>([
      { id: 0, label: 'a' },
      { id: 1, label: 'b' },
    ]);
    const draws = [0, 0];
    function RowView({ index }: { index: number }) {
      const row = useSubjectSelect(rows, (list) => list[index], undefined);
      draws[index] += 1;
      return <Text testID={`row-${index}`}>{row?.label ?? '-'}</Text>;
    }
    render(
      <>
        <RowView index={0} />
        <RowView index={1} />
      </>,
    );
    expect(draws).toEqual([1, 1]);

    const list = rows.value;
    act(() => {
      // The same array is added again with a new object in slot 1; slot 0 keeps its object, so
      // `Object.is` finds row 0's part unchanged.
      list[1] = { id: 1, label: 'B' };
      rows.add(list);
    });
    expect(screen.getByTestId('row-1')).toHaveTextContent('B');
    expect(draws).toEqual([1, 2]);

    // A failure makes the hook return `initial`, here undefined, so the label falls back to '-'.
    act(() => rows.addError(new Error('okunamadı')));
    expect(screen.getByTestId('row-0')).toHaveTextContent('-');
  });
});
