/*
 * Lets the user pick one company from the list passed in with the route. Typing only stores the
 * text; pressing the button filters and replaces the rows shown. A tap closes the page with that
 * company as the result, which the page that pushed it receives from its awaited `push`.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Maintainer } from '../../../../model/personnel_process_models/elv_models/maintainer_list_model';
import { usePageContext } from '../../../../provider/page_context';
import type { PageProps } from '../../../../utils/route_types';
import { StateLayers } from '../../../../widgets/state_layers';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { VtDivider } from '../../../../widgets/vt_divider';
import { VtTextFormField } from '../../../../widgets/vt_text_form_field';
import type { ControlsRoutes } from './controls_route_types';

/** The companies whose title holds the text, both in small letters by the plain Unicode mapping; the text is not trimmed. */
export function filterCompanies(companies: readonly Maintainer[], text: string): Maintainer[] {
  // An empty text brings the whole list back, as a copy, so the result is a new array in both
  // branches.
  if (text === '') return [...companies];
  const needle = text.toLowerCase();
  return companies.filter((company) => company.unvan.toLowerCase().includes(needle));
}

/** "Firma Seçiniz": filters the companies by a part of their title when "Ara" is pressed; a tap picks one. */
export function SearchCompanyPage({ params }: PageProps<ControlsRoutes['SearchCompanyPage']>): React.JSX.Element {
  const context = usePageContext();
  const [text, setText] = useState('');
  // Starts with all companies. Each search filters `params.companies` and not this state, so a
  // second search is not narrowed by the first.
  const [shown, setShown] = useState<Maintainer[]>(params.companies);
  return (
    <View style={styles.page} testID="search-company-page">
      <VtAppBar title="Firma Seçiniz" />
      <View style={styles.bar}>
        <View style={styles.field}>
          <VtTextFormField required={false} hint="Firma ismi giriniz" onChanged={setText} testID="search-company-text" />
        </View>
        <VtButton text="Ara" color="#54B8EC" style={styles.button} onPress={() => setShown(filterCompanies(params.companies, text))} />
      </View>
      <StateLayers loading={false} isEmpty={shown.length === 0} emptyMessage="Arama kriterlerine uyan bir sonuç bulunamadı">
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${index}:${item.kod}`}
          ItemSeparatorComponent={() => <VtDivider height={1} />}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => context.navigator.pop(item)} accessibilityRole="button">
              <Text>{item.unvan}</Text>
            </Pressable>
          )}
        />
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', margin: 8, marginBottom: 16, gap: 8 },
  field: { flex: 1 },
  button: { height: 50, justifyContent: 'center' },
  row: { padding: 16 },
});
