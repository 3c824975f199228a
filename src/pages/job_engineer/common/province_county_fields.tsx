import React, { useState } from 'react';
import { CityCountyData, type City, type County } from '../../../utils/city_county_data';
import { VtDropdownMenuButtonGeneric } from '../../../widgets/vt_dropdown_menu_button_generic';

/** The chosen province and district of a form, found by their stored names (none where no entry matches). */
export function useProvinceCounty(cityName: string | null, countyName: string | null) {
  const [city, setCity] = useState<City | null>(() => CityCountyData.findCity(cityName));
  const [county, setCounty] = useState<County | null>(() => CityCountyData.findCounty(city, countyName));
  return {
    city,
    county,
    /** Another province offers its own districts only; the district must be chosen again. */
    chooseCity: (next: City) => {
      setCity(next);
      setCounty(null);
    },
    chooseCounty: setCounty,
  };
}

/** The required "İl" and "İlçe" drop-downs; each saves the chosen entry's name. */
export function ProvinceCountyFields({
  choice,
  onSaved,
  testID,
}: {
  choice: ReturnType<typeof useProvinceCounty>;
  onSaved: (field: 'city' | 'county', name: string | null) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <VtDropdownMenuButtonGeneric<City>
        label="İl"
        required
        items={CityCountyData.cityCountyList}
        itemBuilder={(city) => ({ value: city, label: city.CityName })}
        initialValue={choice.city}
        onChanged={choice.chooseCity}
        onSaved={(city) => onSaved('city', city?.CityName ?? null)}
        testID={`${testID}-city`}
      />
      <VtDropdownMenuButtonGeneric<County>
        label="İlçe"
        required
        items={choice.city?.county_list ?? null}
        itemBuilder={(county) => ({ value: county, label: county.CountyName })}
        initialValue={choice.county}
        onChanged={choice.chooseCounty}
        onSaved={(county) => onSaved('county', county?.CountyName ?? null)}
        testID={`${testID}-county`}
      />
    </>
  );
}
