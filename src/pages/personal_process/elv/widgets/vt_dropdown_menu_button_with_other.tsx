import { useImperativeHandle, useState, type Ref } from 'react';
import { DeviceTechnicalSpecifications } from '../../../../model/personnel_process_models/elv_models/device_model';
import { VtDropdownMenuButton } from '../../../../widgets/vt_dropdown_menu_button';
import {
  VtTextFormField,
  type VtInputFormatter,
  type VtKeyboardKind,
} from '../../../../widgets/vt_text_form_field';

/** The choice that opens the free-text field. */
export const otherChoice = 'DİĞER';

export interface VtDropdownMenuButtonWithOtherHandle {
  readonly isOtherSelected: boolean;
}

export interface VtDropdownMenuButtonWithOtherProps {
  /** The choices; one of them is "DİĞER". */
  choices: readonly string[];
  /** The edited item: its name labels the drop-down, its value is the start, its id goes with every report. */
  item: DeviceTechnicalSpecifications;
  required: boolean;
  /** Gets an item holding only the id and the new value. */
  onChanged: (item: DeviceTechnicalSpecifications) => void;
  keyboardType?: VtKeyboardKind;
  inputFormatters?: readonly VtInputFormatter[];
  ref?: Ref<VtDropdownMenuButtonWithOtherHandle>;
  testID?: string;
}

interface StartState {
  chosen: string | null;
  other: string | null;
}

function startOf(choices: readonly string[], value: string | null): StartState {
  if (value !== null && choices.includes(value)) return { chosen: value, other: null };
  if (value !== null && value !== '') return { chosen: otherChoice, other: value };
  return { chosen: null, other: null };
}

/**
 * A drop-down of an item's choices in which "DİĞER" opens a free-text field. A
 * choice is reported at once; the typed other value when the form saves.
 */
export function VtDropdownMenuButtonWithOther({
  choices,
  item,
  required,
  onChanged,
  keyboardType = 'text',
  inputFormatters,
  ref,
  testID,
}: VtDropdownMenuButtonWithOtherProps) {
  const [start] = useState(() => startOf(choices, item.teknikOzellikDeger));
  const [chosen, setChosen] = useState(start.chosen);
  const isOtherSelected = chosen === otherChoice;
  useImperativeHandle(ref, () => ({ isOtherSelected }), [isOtherSelected]);

  const id = item.teknikOzellikId;
  return (
    <>
      <VtDropdownMenuButton
        items={choices}
        label={item.teknikOzellikAdi ?? ''}
        initialValue={start.chosen}
        required={required}
        onChanged={(choice) => {
          setChosen(choice);
          if (choice !== otherChoice) onChanged(DeviceTechnicalSpecifications.reported(id, choice));
        }}
        testID={testID}
      />
      {isOtherSelected ? (
        <VtTextFormField
          hint="Diğer değeri buraya giriniz"
          required
          maxLines={1}
          initialValue={start.other ?? ''}
          keyboardType={keyboardType}
          inputFormatters={inputFormatters}
          onSaved={(text) => onChanged(DeviceTechnicalSpecifications.reported(id, text))}
          testID={testID !== undefined ? `${testID}-other` : undefined}
        />
      ) : null}
    </>
  );
}
