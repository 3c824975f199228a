import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Maintainer } from '../../../../model/personnel_process_models/elv_models/maintainer_list_model';
import { usePageContext } from '../../../../provider/page_context';
import { FaIcon } from '../../../../widgets/fa_icon';

/**
 * The maintainer company of a control, chosen on `SearchCompanyPage` from the
 * list the entry page holds. It shows its first company until a pick; a later
 * first company from the owner is not looked at.
 */
export function SearchCompanyField({
  onChange,
  companies,
  firstCompany,
  enabled,
}: {
  onChange: (company: Maintainer) => void;
  companies: readonly Maintainer[];
  firstCompany: Maintainer | null;
  enabled: boolean;
}): React.JSX.Element {
  const context = usePageContext();
  const [shown, setShown] = useState<Maintainer | null>(firstCompany);
  const color = enabled ? '#000000DE' : '#9E9E9E';
  const open = async () => {
    const picked = await context.navigator.push<'SearchCompanyPage', Maintainer>('SearchCompanyPage', {
      companies: [...companies],
    });
    if (picked === undefined) return;
    setShown(picked);
    onChange(picked);
  };
  return (
    <Pressable
      onPress={enabled ? () => void open() : undefined}
      disabled={!enabled}
      style={styles.row}
      accessibilityRole="button"
      testID="search-company-field"
    >
      <Text style={[styles.text, { color }]}>{shown?.unvan ?? 'Firma Adı Seçiniz'}</Text>
      <FaIcon codePoint={0xf054} style="solid" size={16} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { flex: 1, fontSize: 14 },
});
