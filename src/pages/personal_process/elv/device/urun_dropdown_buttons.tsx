/*
 * Lets the user choose a brand of one product and then a model of that brand, and hands the chosen
 * ids out when the surrounding form saves. Both pickers share one kept value in a ref: picking a
 * brand rewrites it at once, while a picked model enters it only on save. The model list and the
 * model picker's starting entry are state instead, because a new brand has to redraw them.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CihazGuvenlikEkipmanDeger,
  type GuvenlikEkipmanMarka,
  type GuvenlikEkipmanModel,
  type GuvenlikEkipmanUrun,
} from '../../../../model/personnel_process_models/elv_models/device_model';
import { VtDropdownMenuButtonGeneric } from '../../../../widgets/vt_dropdown_menu_button_generic';

export interface UrunDropdownButtonsProps {
  guvenlikEkipmanUrun: GuvenlikEkipmanUrun;
  /** The product's chosen value (from the service or the offline record); never changed here. */
  cihazGuvenlikEkipmanDeger: CihazGuvenlikEkipmanDeger | null;
  /** Gets the kept value when the form saves: after the brand, and again after the model. */
  onChanged: (value: CihazGuvenlikEkipmanDeger) => void;
  testID?: string;
}

/**
 * Gives null when no brand is chosen yet (markaId null) or when the product's list has no brand
 * with that id.
 */
export function findMarka(product: GuvenlikEkipmanUrun, kept: CihazGuvenlikEkipmanDeger): GuvenlikEkipmanMarka | null {
  return product.guvenlikEkipmanUrunMarkaList.find((brand) => brand.id === kept.markaId) ?? null;
}

/**
 * Searches only the kept brand's models, so a model id without a matching brand gives null even if
 * another brand of the product has that model.
 */
export function findModel(product: GuvenlikEkipmanUrun, kept: CihazGuvenlikEkipmanDeger): GuvenlikEkipmanModel | null {
  const brand = findMarka(product, kept);
  return brand?.guvenlikEkipmanUrunMarkaModelList.find((model) => model.id === kept.modelId) ?? null;
}

/**
 * Entries match by id, so two separate objects for the same brand or model count as one choice.
 */
const sameId = (a: { id: string }, b: { id: string }) => a.id === b.id;

/** One safety-equipment product of a device: its brand and model pickers. */
export function UrunDropdownButtons({
  guvenlikEkipmanUrun: product,
  cihazGuvenlikEkipmanDeger: given,
  onChanged,
  testID = `urun-${product.id}`,
}: UrunDropdownButtonsProps): React.JSX.Element {
  // Worked out once, at the first render: later changes of the given value do not reach the
  // pickers, and starting from another one takes a new mount. The copy keeps the caller's object
  // untouched.
  const [start] = useState(() => {
    const value: CihazGuvenlikEkipmanDeger =
      given !== null ? CihazGuvenlikEkipmanDeger.copy(given) : { urunId: product.id, markaId: null, modelId: null };
    const brand = findMarka(product, value);
    return { value, brand, models: brand?.guvenlikEkipmanUrunMarkaModelList ?? null, model: findModel(product, value) };
  });
  // A ref, so that both save callbacks see the latest ids without a render in between. Each change
  // puts a new object here instead of editing the old one; otherwise a brand report of M2 with
  // null would turn into M2 with MD3 once the model is saved.
  const kept = useRef<CihazGuvenlikEkipmanDeger>(start.value);
  // Null as long as no known brand is chosen, which is different from a brand whose model list is
  // empty.
  const [models, setModels] = useState<readonly GuvenlikEkipmanModel[] | null>(start.models);
  const [selectedModel, setSelectedModel] = useState<GuvenlikEkipmanModel | null>(start.model);

  return (
    <View testID={testID}>
      <Text style={titleSmall}>{product.ad}</Text>
      <View style={styles.gap} />
      <VtDropdownMenuButtonGeneric<GuvenlikEkipmanMarka>
        label="Marka"
        required={false}
        items={product.guvenlikEkipmanUrunMarkaList}
        itemBuilder={(brand) => ({ value: brand, label: brand.ad ?? '' })}
        initialValue={start.brand}
        valueEquals={sameId}
        onChanged={(brand) => {
          // The old model belongs to the earlier brand, so it goes in the same step: M1 with MD1
          // becomes M2 with null. Nothing is reported until the form saves.
          kept.current = { ...kept.current, markaId: brand.id, modelId: null };
          // A new list each time: the model picker starts empty again, also for the same brand.
          setModels([...brand.guvenlikEkipmanUrunMarkaModelList]);
          // Takes away the starting model, which would otherwise still be offered as the initial
          // entry beside the new list.
          setSelectedModel(null);
        }}
        onSaved={(brand) => {
          // Without a brand there is no report, so a product left unchosen stays silent on save.
          if (brand === null) return;
          // Only the brand id is written; the model id goes out as kept, even one the brand lacks,
          // such as M1 with MD9.
          kept.current = { ...kept.current, markaId: brand.id };
          onChanged(kept.current);
        }}
        testID={`${testID}-marka`}
      />
      <View style={styles.gap} />
      <VtDropdownMenuButtonGeneric<GuvenlikEkipmanModel>
        label="Model"
        required={false}
        items={models}
        itemBuilder={(model) => ({ value: model, label: model.ad })}
        initialValue={selectedModel}
        valueEquals={sameId}
        onSaved={(model) => {
          // With no model the brand's report stands alone, and the kept model id is left as it is.
          if (model === null) return;
          kept.current = { ...kept.current, modelId: model.id };
          onChanged(kept.current);
        }}
        testID={`${testID}-model`}
      />
    </View>
  );
}

/** The theme's small title. */
export const titleSmall = { fontSize: 14, fontWeight: '500', color: '#000000DE' } as const;

const styles = StyleSheet.create({
  gap: { height: 16 },
});
