/*
 * Checks how a product's brand and model pickers start from a chosen value, react to picks and
 * report when the form is saved. A harness mounts the pickers in a form and puts the form's handle
 * in a module variable, so a test can press through the menus and then save. Reports are compared
 * as whole call lists, so their number and order count as much as their content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type {
  CihazGuvenlikEkipmanDeger,
  GuvenlikEkipmanUrun,
} from '../../../../model/personnel_process_models/elv_models/device_model';
import { vtTheme } from '../../../../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from '../../../../widgets/vt_form';
import { UrunDropdownButtons } from './urun_dropdown_buttons';
import { press } from '../../../../testing/interact';

// The menu waits for its layout frame by frame: each press runs the fake clock on to its end.
const MENU_MS = 1000;
const MENU = { advanceBy: MENU_MS };

/**
 * The menus are addressed by position: brand 1 is M2, and model 0 is then MD3, while under M1 it
 * would be MD1.
 */
const product: GuvenlikEkipmanUrun = {
  id: 'U1',
  ad: 'Paraşüt fren',
  guvenlikEkipmanUrunMarkaList: [
    { id: 'M1', ad: 'Fren A', guvenlikEkipmanUrunMarkaModelList: [{ id: 'MD1', ad: 'FA-100' }, { id: 'MD2', ad: 'FA-200' }] },
    { id: 'M2', ad: 'Fren B', guvenlikEkipmanUrunMarkaModelList: [{ id: 'MD3', ad: 'FB-1' }] },
  ],
};
const noBrands: GuvenlikEkipmanUrun = { id: 'U2', ad: 'Kapı kilidi', guvenlikEkipmanUrunMarkaList: [] };

/**
 * Set by each render of the harness, so a test has to render before it saves.
 */
let form: VtFormHandle;

function Harness({ item, value, onChanged }: { item: GuvenlikEkipmanUrun; value: CihazGuvenlikEkipmanDeger | null; onChanged: jest.Mock }) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <UrunDropdownButtons guvenlikEkipmanUrun={item} cihazGuvenlikEkipmanDeger={value} onChanged={onChanged} testID="urun" />
      </VtForm>
    </PaperProvider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Opens the named menu and presses the entry at a zero-based index; pick('marka', 1) presses
 * urun-marka and then urun-marka-item-1.
 */
const pick = async (picker: 'marka' | 'model', index: number) => {
  await press(`urun-${picker}`, MENU);
  await press(`urun-${picker}-item-${index}`, MENU);
};
const save = () => act(() => form.save());
const value = (markaId: string | null, modelId: string | null) => ({ urunId: 'U1', markaId, modelId });

describe('UrunDropdownButtons', () => {
  // Each row holds a name, the given value, the texts to be seen and the calls expected from one
  // save. With M1 and MD2 both calls are equal, because the brand's report already carries the
  // model id kept from the start. M9 hides MD1 too, since a model is looked up only inside its
  // brand.
  it.each([
    ['the found brand and model', value('M1', 'MD2'), ['Fren A', 'FA-200'], [[value('M1', 'MD2')], [value('M1', 'MD2')]]],
    ['a brand none of the product has: nothing', value('M9', 'MD1'), [], []],
    ['a model the brand lacks: the brand with the given model id', value('M1', 'MD9'), ['Fren A'], [[value('M1', 'MD9')]]],
    ['no chosen value: nothing', null, [], []],
  ])('shows and reports %s', (_name, given, shown, reports) => {
    const onChanged = jest.fn();
    render(<Harness item={product} value={given} onChanged={onChanged} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    save();
    expect(onChanged.mock.calls).toEqual(reports);
  });

  it('a product without brands never reports', () => {
    const onChanged = jest.fn();
    render(<Harness item={noBrands} value={null} onChanged={onChanged} />);
    expect(screen.getByText('Kapı kilidi')).toBeTruthy();
    save();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('another brand clears the model: saved alone it reports no model, with a model it reports twice', async () => {
    const onChanged = jest.fn();
    const given = value('M1', 'MD1');
    render(<Harness item={product} value={given} onChanged={onChanged} />);
    await pick('marka', 1);
    expect(screen.queryByText('FA-100')).toBeNull();
    save();
    expect(onChanged.mock.calls).toEqual([[value('M2', null)]]);

    // Drops the first save's call, so the next list holds the second save alone. The kept value
    // still has M2 and no model here, which is why the brand reports null once more before the
    // model reports MD3.
    onChanged.mockClear();
    await pick('model', 0);
    save();
    expect(onChanged.mock.calls).toEqual([[value('M2', null)], [value('M2', 'MD3')]]);
    // The pickers work on a copy, so the caller's object still holds M1 and MD1 after two saves.
    expect(given).toEqual(value('M1', 'MD1'));
  });

  it('picking the same brand again clears its model', async () => {
    const onChanged = jest.fn();
    render(<Harness item={product} value={value('M1', 'MD1')} onChanged={onChanged} />);
    await pick('marka', 0);
    expect(screen.queryByText('FA-100')).toBeNull();
    save();
    expect(onChanged.mock.calls).toEqual([[value('M1', null)]]);
  });
});
