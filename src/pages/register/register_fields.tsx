import React from 'react';
import { StyleSheet } from 'react-native';
import type { RegisterFormMap } from '../../model/register_form_map';
import type { City, County } from '../../utils/city_county_data';
import { TickBoxRow } from '../../widgets/tick_box_row';
import type { VtDropdownItem } from '../../widgets/vt_dropdown_button_form_field';

/** A tickable row of the registration forms. */
export function CheckBoxRow(props: { label: string; value: boolean; onChanged: (value: boolean) => void; testID?: string }): React.JSX.Element {
  return <TickBoxRow {...props} style={styles.row} labelStyle={styles.label} />;
}

/**
 * The error dialog of the registration calls. Nobody is signed in yet, and those
 * calls keep a 401 for themselves, so it shows like any other status.
 */
export const registrationErrorOptions = { isLogin: true } as const;

/** The text under `key`, or null when the value is no text. */
export function textOf(map: RegisterFormMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/** The integer under `key` (also written as decimal text), or null. */
export function intOf(map: RegisterFormMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

export const cityItem = (city: City): VtDropdownItem<City> => ({ value: city, label: city.CityName });
export const countyItem = (county: County): VtDropdownItem<County> => ({ value: county, label: county.CountyName });

const styles = StyleSheet.create({
  row: { minHeight: 44 },
  label: { flex: 1, fontSize: 15, color: '#1E2738' },
});
