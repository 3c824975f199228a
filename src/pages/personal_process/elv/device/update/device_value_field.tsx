/*
 * Draws one technical item as a title with a matching input and passes what the user enters to the
 * parent. controlOf picks the kind of input from the item's value type, name and choices, and the
 * component builds that input with the stored value as its start. Edits leave through put as
 * reported items carrying the id and the new value, so the item itself is never changed here.
 * Lists travel as one string joined with semicolons, both for the choices and for several checked
 * values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  DeviceTechnicalSpecifications,
} from '../../../../../model/personnel_process_models/elv_models/device_model';
import { VtDropdownMenuButton } from '../../../../../widgets/vt_dropdown_menu_button';
import { filterCharacters, VtTextFormField, type VtInputFormatter } from '../../../../../widgets/vt_text_form_field';
import { CheckboxGroup } from '../../widgets/checkbox_group';
import { otherChoice, VtDropdownMenuButtonWithOther } from '../../widgets/vt_dropdown_menu_button_with_other';
import { titleSmall } from '../urun_dropdown_buttons';

/** The item names whose single choice may also be left empty. */
export const FIRST_PERIODIC_TITLES = [
  'AB Uygunluk Beyanı(İlk Periyodik Kontrol İçin)',
  'Uygunluk Değerlendirme Yöntemi(İlk Periyodik Kontrol İçin)',
];
/** The item name drawn as checkboxes. */
export const SPECIAL_CONDITIONS_TITLE = 'Özel Asansör Şartlar';

/**
 * Keeps only digits and dots: the number fields and the other value of a numeric
 * choice take no sign. A comma becomes the dot, since a Turkish decimal keypad
 * offers only the comma.
 */
export const decimalDigits: VtInputFormatter = (_old, next) =>
  filterCharacters({ ...next, text: next.text.replace(/,/g, '.') }, (character) => /[0-9.]/.test(character));

export type SpecificationControl = 'checkboxes' | 'withOther' | 'dropdown' | 'text' | 'number' | 'none';

/** The control of a technical item, by its value type (compared exactly) and its name. */
export function controlOf(item: DeviceTechnicalSpecifications): SpecificationControl {
  const type = item.teknikOzellikDegerTip;
  if (type === 'coklu' || type === 'coklu-sayi') {
    // The name must be tested before the choices, or a special conditions list containing the
    // other choice would lose its checkboxes.
    if (item.teknikOzellikAdi === SPECIAL_CONDITIONS_TITLE) return 'checkboxes';
    if (choicesOf(item).includes(otherChoice)) return 'withOther';
    return 'dropdown';
  }
  if (type === 'metin') return 'text';
  if (type === 'sayi') return 'number';
  return 'none';
}

export function choicesOf(item: DeviceTechnicalSpecifications): string[] {
  // Null means no choices, but an empty string splits into one empty choice.
  return item.teknikOzellikDegerlerList === null ? [] : item.teknikOzellikDegerlerList.split(';');
}

/**
 * Unlike the choices, an empty stored value must give an empty list, or a blank label would count
 * as checked. 'A;B' gives A and B.
 */
const splitStored = (value: string | null) => (value === null || value === '' ? [] : value.split(';'));

/** One technical item: its title and its control; every value it reports goes to `put`. */
export function DeviceSpecificationField({
  item,
  put,
}: {
  item: DeviceTechnicalSpecifications;
  put: (value: DeviceTechnicalSpecifications) => void;
}): React.JSX.Element {
  const required = item.zorunluAlan === true;
  const id = item.teknikOzellikId;
  // Only the id and the value are reported, so the receiver has to match the value to its item by
  // id.
  const report = (value: string) => put(DeviceTechnicalSpecifications.reported(id, value));
  const testID = `device-value-${id}`;
  const title = item.teknikOzellikAdi;
  const control = controlOf(item);

  let field: React.ReactNode = null;
  switch (control) {
    case 'checkboxes':
      // Joining mirrors splitStored: checking A and B reports 'A;B', and clearing all of them
      // reports an empty string, not null. A label must not contain a semicolon itself, since it
      // would be read back as two.
      field = (
        <CheckboxGroup
          labels={choicesOf(item)}
          checked={splitStored(item.teknikOzellikDeger)}
          onChange={(checked) => report(checked.join(';'))}
          itemBuilder={(checkbox, label) => (
            <View style={styles.checkRow}>
              {checkbox}
              <View style={styles.fill}>{label}</View>
            </View>
          )}
          testID={testID}
        />
      );
      break;
    case 'withOther':
      // This control gets put itself and not report, so it builds the reported item on its own.
      // The digit filter applies only to the numeric type.
      field = (
        <VtDropdownMenuButtonWithOther
          choices={choicesOf(item)}
          item={item}
          required={required}
          onChanged={put}
          keyboardType={item.teknikOzellikDegerTip === 'coklu-sayi' ? 'decimal' : 'text'}
          inputFormatters={item.teknikOzellikDegerTip === 'coklu-sayi' ? [decimalDigits] : undefined}
          testID={testID}
        />
      );
      break;
    case 'dropdown': {
      // The added empty string is what lets the user go back to no choice for these two names.
      const choices = FIRST_PERIODIC_TITLES.includes(title ?? '') ? ['', ...choicesOf(item)] : choicesOf(item);
      const stored = item.teknikOzellikDeger;
      // A stored value that is no longer among the choices starts the dropdown unselected. With
      // the choices 'A;B', a stored 'C' becomes null.
      field = (
        <VtDropdownMenuButton
          items={choices}
          label=""
          name={title ?? ''}
          initialValue={stored !== null && choices.includes(stored) ? stored : null}
          required={required}
          onSaved={report}
          testID={testID}
        />
      );
      break;
    }
    case 'text':
    case 'number':
      // Both types share one field and differ in keyboard and filter. Only a text item named
      // 'Açıklama' gets five lines.
      field = (
        <VtTextFormField
          name={title ?? undefined}
          initialValue={item.teknikOzellikDeger ?? ''}
          keyboardType={control === 'number' ? 'decimal' : 'text'}
          inputFormatters={control === 'number' ? [decimalDigits] : undefined}
          maxLines={control === 'text' && title === 'Açıklama' ? 5 : 1}
          required={required}
          onSaved={report}
          testID={testID}
        />
      );
      break;
    case 'none':
      break;
  }

  // An item of an unknown type still shows its title, just without an input, so nothing can be
  // reported for it.
  return (
    <View>
      {title !== null && title !== '' ? (
        <Text style={[titleSmall, required ? styles.required : null]} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      {field !== null ? (
        <>
          <View style={styles.smallGap} />
          {field}
        </>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: '#F44336' },
  smallGap: { height: 8 },
  gap: { height: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
