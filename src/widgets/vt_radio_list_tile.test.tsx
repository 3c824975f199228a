/*
 * Checks that a radio tile shows whether its value is the group's chosen one and reports that
 * value on a tap, and that tiles inside a radio group are read as its radios. The tiles hold no
 * choice of their own: the group value is passed in, and a tap only calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { radioGroups } from '../testing/radio_groups';
import { VtRadioGroup } from './vt_radio_group';
import { VtRadioListTile } from './vt_radio_list_tile';

describe('VtRadioListTile', () => {
  it.each([
    ['asil', true],
    ['ogrenci', false],
  ])('with group value %j is checked: %s, and a tap passes its own value', (groupValue, checked) => {
    const onChanged = jest.fn();
    render(
      <PaperProvider theme={vtTheme}>
        <VtRadioListTile
          title="Asil Üye"
          value="asil"
          groupValue={groupValue}
          onChanged={onChanged}
          icon={{ codePoint: 0xf007, style: 'solid' }}
          testID="tile"
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId('tile')).toHaveAccessibleName('Asil Üye');
    expect(screen.getByTestId('tile').props.accessibilityState).toMatchObject({ checked });
    fireEvent.press(screen.getByTestId('tile'));
    // Holds for the checked tile too: tapping it reports its value again and does not clear the
    // choice.
    expect(onChanged).toHaveBeenCalledWith('asil');
  });
});

describe('VtRadioGroup', () => {
  it('is one radio group named by its title, its tiles each a radio of it', () => {
    // Nothing is chosen yet. The tile compares with Object.is, so the value 0 does not count as
    // equal to a null group value.
    render(
      <PaperProvider theme={vtTheme}>
        <VtRadioGroup name="Tarih">
          <VtRadioListTile title="Bugün" value={0} groupValue={null} onChanged={jest.fn()} />
          <VtRadioListTile title="Son 3 Gün" value={3} groupValue={null} onChanged={jest.fn()} />
        </VtRadioGroup>
      </PaperProvider>,
    );
    // Comparing the full list also proves that there is no second group and that the radios keep
    // their order.
    expect(radioGroups()).toEqual([{ name: 'Tarih', radios: ['Bugün', 'Son 3 Gün'] }]);
  });
});
