/*
 * Drives the text field through rendered screens and calls its edit filters directly. Most cases
 * render Harness, which puts one field inside a theme and a form and leaves the form's handle in a
 * module variable, so a render must come before validating or saving. Edits enter through
 * fireEvent.changeText, pass the field's filters and length limit, and are read back from the
 * input's props or from callback mocks. The picker cases pass onPress, which turns the field into
 * a button whose drawn input is found only by queries that include hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { useVtForm, VtForm, type VtFormHandle } from './vt_form';
import {
  digitsOnly,
  filterCharacters,
  lengthLimit,
  useVtTextController,
  VtTextFormField,
  type VtEditValue,
  type VtTextFormFieldProps,
} from './vt_text_form_field';

/**
 * Reassigned on every render of Harness, so it holds the handle of the latest render and is
 * undefined before the first.
 */
let form: VtFormHandle;

/**
 * The props are spread last, so a case can override a default even with undefined: `label:
 * undefined` takes the label "Alan" away.
 */
function Harness(props: Partial<VtTextFormFieldProps>) {
  form = useVtForm();
  return (
    <PaperProvider theme={vtTheme}>
      <VtForm form={form}>
        <VtTextFormField label="Alan" required={false} testID="field" {...props} />
      </VtForm>
    </PaperProvider>
  );
}

/**
 * Runs inside act so that the message is already drawn, or gone, when this returns; the local
 * carries the result out of the callback.
 */
function validate(): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

/**
 * Looked up afresh on each call, so props read after an edit come from the latest render.
 */
const input = () => screen.getByLabelText('Alan');
const value = (text: string, caret = text.length): VtEditValue => ({ text, selection: { start: caret, end: caret } });

describe('VtTextFormField validation', () => {
  it.each([
    // required, text, validator says, shown message
    [true, '', 'Hatalı', 'Bu alanı boş bırakmayın.'],
    [true, 'abc', 'Hatalı', 'Hatalı'],
    [true, 'abc', null, null],
    [false, '', 'Hatalı', null],
    [false, 'abc', 'Hatalı', null],
  ])('required=%s text=%j validator=%j shows %j', (required, text, verdict, shown) => {
    // A field that is not required returns null before its text or validator is looked at, so
    // 'abc' with the verdict 'Hatalı' is still valid. A required empty field stops at the fixed
    // message.
    const validator = jest.fn(() => verdict);
    render(<Harness required={required} validator={validator} initialValue={text} />);
    expect(validate()).toBe(shown === null);
    if (shown === null) expect(screen.queryByTestId('field-error')).toBeNull();
    else expect(screen.getByTestId('field-error')).toHaveTextContent(shown);
    // The extra rule is asked only for a required field that has text.
    expect(validator).toHaveBeenCalledTimes(required && text !== '' ? 1 : 0);
  });

  it('saves its text and starts from the initial text', () => {
    const onSaved = jest.fn();
    render(<Harness initialValue="başlangıç" onSaved={onSaved} />);
    expect(input().props.value).toBe('başlangıç');
    fireEvent.changeText(input(), 'yeni metin');
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith('yeni metin');
  });

  it('hands the text to the submit callback on the action key', () => {
    const onSubmitted = jest.fn();
    render(<Harness onSubmitted={onSubmitted} textInputAction="done" />);
    fireEvent.changeText(input(), '12345');
    // The callback gets the field's current text, not the event's payload, so the event needs
    // none.
    fireEvent(input(), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('12345');
    expect(input().props.returnKeyType).toBe('done');
  });
});

it.each([
  ['its label', { label: 'Adı Soyadı' }, 'Adı Soyadı'],
  ['its group and label where it repeats', { label: 'Adı Soyadı', group: 'Firma Görevli 1' }, 'Firma Görevli 1, Adı Soyadı'],
  ['its group and name without a label', { label: undefined, name: 'Görevi', group: 'Firma Görevli 2' }, 'Firma Görevli 2, Görevi'],
])('VtTextFormField is named by %s', (_case, props, name) => {
  render(<Harness {...props} />);
  expect(screen.getByLabelText(name, { exact: true })).toBeTruthy();
});

describe('VtTextFormField input', () => {
  it('keeps only digits with the digits-only filter', () => {
    render(<Harness inputFormatters={[digitsOnly]} keyboardType="number" obscureText />);
    fireEvent.changeText(input(), '12a3');
    expect(input().props.value).toBe('123');
    // The filter turns '123x' back into '123', which equals the current text, so the edit counts
    // as refused and the text stays.
    fireEvent.changeText(input(), '123x');
    expect(input().props.value).toBe('123');
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('refuses input past the maximum length', () => {
    render(<Harness maxLength={3} />);
    fireEvent.changeText(input(), 'abc');
    // The first edit left an empty selection at 3 in a full field, so the limit gives back the old
    // value instead of cutting 'abcd'.
    fireEvent.changeText(input(), 'abcd');
    expect(input().props.value).toBe('abc');
  });

  it('shows and edits the text of an outside controller', () => {
    // The text lives in this component's state through the controller, so it can be checked both
    // ways: the press must reach the input, and an edit must reach the Text. No form surrounds the
    // field here.
    function WithController() {
      const controller = useVtTextController('2024-01-05');
      return (
        <PaperProvider theme={vtTheme}>
          <VtTextFormField label="Tarih" required testID="field" controller={controller} />
          <Pressable testID="set" onPress={() => controller.setText('2025-02-06')} />
          <Text testID="text">{controller.text}</Text>
        </PaperProvider>
      );
    }
    render(<WithController />);
    expect(screen.getByLabelText('Tarih').props.value).toBe('2024-01-05');
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByLabelText('Tarih').props.value).toBe('2025-02-06');
    fireEvent.changeText(screen.getByLabelText('Tarih'), 'elle');
    expect(screen.getByTestId('text')).toHaveTextContent('elle');
  });

  it('takes no input when disabled', () => {
    render(<Harness enabled={false} />);
    expect(input().props.editable).toBe(false);
  });

  it('sends taps to onPress and stays read-only in picker use: one button read as label and text', () => {
    const onPress = jest.fn();
    render(<Harness onPress={onPress} initialValue="2024-03-05" trailingIcon={{ codePoint: 0xf073, style: 'regular' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Alan, 2024-03-05' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The input and the icon inside only draw the button: neither is read nor a Tab stop.
    expect(screen.queryByTestId('field-input')).toBeNull();
    const hiddenInput = screen.getByTestId('field-input', { includeHiddenElements: true });
    expect(hiddenInput.props).toMatchObject({ editable: false, value: '2024-03-05', focusable: false });
    // Paper draws the trailing icon as a button too, so a count of one shows that it stays hidden
    // inside the picker.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    // the text drawn, the name read
    ['2024-03-05', 'Alan, okunan 2024-03-05'],
    ['', 'Alan'],
  ])("reads a picker's text %j in its spoken form, and draws it as it is", (text, name) => {
    // The spoken form is not asked for an empty text; otherwise the second case would be read as
    // "Alan, okunan " instead of "Alan".
    render(<Harness initialValue={text} onPress={() => undefined} spokenText={(shown) => `okunan ${shown}`} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByTestId('field-input', { includeHiddenElements: true }).props.value).toBe(text);
  });

  it.each([
    // label, hint, text, name of the picker button
    ['Tarih', undefined, '', 'Tarih'],
    [undefined, 'Seçiniz', '', 'Seçiniz'],
    [undefined, undefined, '12:30', '12:30'],
  ])('names a picker labelled %j with hint %j showing %j as %j', (label, hint, text, name) => {
    // With neither label nor hint the text alone becomes the name, without a leading comma.
    render(<Harness label={label} hint={hint} initialValue={text} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('draws its label but reads it only as the name of the input', () => {
    render(<Harness label="TC Kimlik No" />);
    expect(screen.queryByText('TC Kimlik No')).toBeNull();
    expect(screen.getAllByText('TC Kimlik No', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('TC Kimlik No')).toBeOnTheScreen();
  });

  // The order is label, then name, then hint, and an empty label counts as none.
  it.each([
    ['by its visible label', { label: 'TC Kimlik No', hint: '11 hane' }, 'TC Kimlik No'],
    ['by its hint when it shows no label', { label: undefined, hint: 'Arama terimi girin' }, 'Arama terimi girin'],
    ['by the text beside it when it draws neither', { label: undefined, name: 'Kapı Sayısı' }, 'Kapı Sayısı'],
    ['by the text beside it before its hint', { label: undefined, name: 'Mesaj', hint: 'Yazınız' }, 'Mesaj'],
    ['by the text beside it when its label is empty', { label: '', name: 'Açıklama' }, 'Açıklama'],
  ])('names the input %s', (_case, props, name) => {
    render(<Harness {...props} />);
    fireEvent.changeText(screen.getByLabelText(name), '123');
    expect(screen.getByLabelText(name).props.value).toBe('123');
  });

  it('reports every accepted edit to onChanged', () => {
    const onChanged = jest.fn();
    function Owner() {
      const [, setText] = useState('');
      // Each accepted edit re-renders Owner with a new callback and a new filter array; the field
      // keeps its text because it stays mounted.
      return <Harness onChanged={(text) => {
        onChanged(text);
        setText(text);
      }} inputFormatters={[digitsOnly]} />;
    }
    render(<Owner />);
    fireEvent.changeText(input(), '5');
    fireEvent.changeText(input(), '5b');
    // '5b' is filtered to '5', which the field already holds, so the second edit reports nothing.
    expect(onChanged.mock.calls).toEqual([['5']]);
  });
});

describe('edit filters', () => {
  // The caret counts only kept characters before it: in 'x12' with caret 1 only the dropped x
  // precedes it, giving 0, while 'a1b2c3' with caret 6 gives 3.
  it.each([
    ['a1b2c3', 6, '123', 3],
    ['12x', 2, '12', 2],
    ['x12', 1, '12', 0],
    ['', 0, '', 0],
  ])('digitsOnly(%j, caret %i) gives %j with caret %i', (text, caret, expected, expectedCaret) => {
    expect(digitsOnly(value(''), value(text, caret))).toEqual(value(expected, expectedCaret));
  });

  it('keeps a full field as it was and cuts a longer paste', () => {
    const limit = lengthLimit(3);
    // Cutting alone would let a character typed at the start of a full field push out its last
    // one: 'xabc' would become 'xab'.
    expect(limit(value('abc'), value('abcd'))).toEqual(value('abc'));
    // The old text has room, so the paste is cut to three characters and its caret is clamped from
    // 5 to 3.
    expect(limit(value('a'), value('awxyz', 5))).toEqual(value('awx'));
  });

  it('filters by code points, keeping the caret after the kept characters', () => {
    // The emoji takes two UTF-16 units, so caret 3 stands after ş. The emoji is dropped and only ş
    // is counted, which gives caret 1.
    expect(filterCharacters(value('😀ş1', 3), (c) => c !== '😀')).toEqual(value('ş1', 1));
  });
});
