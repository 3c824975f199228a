/*
 * Shows the population-register and disability fields and lets the applicant go on only if the
 * identity number is not yet registered. Saving gathers the answers and asks the bloc to check the
 * number; the reply comes back separately through `bloc.memberExists`. The `awaitingAnswer` flag
 * links the two halves: a press sets it and the first reply clears it. A registered number leads
 * to the sign-in dialog, a new one to merging the answers and moving to the next page.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { CityCountyData } from '../../utils/city_county_data';
import { DialogUtils } from '../../widgets/dialog_utils';
import { FormData } from '../../utils/form_data';
import { useSubjectListener } from '../../bloc/use_subject';
import { FormSectionTitle } from '../../widgets/form_section_title';
import { VtButton } from '../../widgets/vt_button';
import { VtDivider } from '../../widgets/vt_divider';
import { VtForm } from '../../widgets/vt_form';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { IdentityNoTexts } from './identity_no';
import { OriginalBloc } from './original_bloc';
import { PopulationFields } from './population_fields';
import { useRegisterBloc } from './register_bloc_holder';
import { useRegisterPageForm } from './use_register_page_form';
import { CheckBoxRow, textOf } from './register_fields';

/** The handicaps text: each ticked entry followed by a comma, in the list's order. */
export function handicapsText(ticks: ReadonlyMap<string, boolean>): string {
  // The order comes from the list, not from the order of ticking: with entries A, B and C, ticking
  // C and then A gives "A,C,". No ticks give an empty text.
  return FormData.handicapList.filter((entry) => ticks.get(entry) === true).map((entry) => `${entry},`).join('');
}

/** The ticks a stored handicaps text gives: every entry whose text it contains. */
export function handicapTicks(text: string): Map<string, boolean> {
  // Searching for each entry makes splitting at the commas unnecessary, so the comma after the
  // last entry does no harm.
  return new Map(FormData.handicapList.map((entry) => [entry, text.includes(entry)]));
}

/** Page 1 of the full-member application: population register and disability. */
export function IdentityPage1(): React.JSX.Element {
  const context = usePageContext();
  const bloc = useRegisterBloc(OriginalBloc);
  const { form, initial, answers, keep, put, saveFields } = useRegisterPageForm(bloc);
  const [birthCity] = useState(() => CityCountyData.findCity(textOf(initial, 'birth_place')));
  // A form without a stored text starts with every box clear.
  const [ticks, setTicks] = useState(() => handicapTicks(textOf(initial, 'handicaps') ?? ''));
  // A ref rather than state, because a press and the listener must see the new value at once,
  // without waiting for a redraw.
  const awaitingAnswer = useRef(false);

  useSubjectListener(bloc.memberExists, {
    onValue: (exists) => {
      // Only the answer to this page's latest press counts, once.
      if (!awaitingAnswer.current) return;
      // Cleared before either branch, so that a repeated value is ignored and the applicant can
      // press again after the dialog.
      awaitingAnswer.current = false;
      if (exists) {
        DialogUtils.showInfoDialog(context, IdentityNoTexts.registered, {
          onTapConfirmButton: () => void context.navigator.push('LoginPage'),
        });
      } else {
        // Merged before moving on, so that the answers are in the form when the next step runs.
        bloc.updateMap(answers());
        void bloc.nextPage();
      }
    },
  });

  const validateAndSave = () => {
    // Covers both waits: the one for the membership reply and the one for a step the bloc is
    // already running.
    if (awaitingAnswer.current || bloc.isStepRunning) return;
    // Must come before `answers()` is read below; if it returns false, no check is started.
    if (!saveFields()) return;
    // The tick boxes are kept in this component's state and not in the form fields, so their text
    // is added by hand. With nothing ticked, the empty text replaces an earlier one.
    keep('handicaps', handicapsText(ticks));
    // Set before the call, since the listener would drop a reply that arrived while the flag was
    // still false.
    awaitingAnswer.current = true;
    void bloc.checkMember(Number(answers().identity_no));
  };

  // Each tick change builds a new Map, because React skips the redraw when a state setter gets the
  // same object back.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="identity-page">
      <VtForm form={form}>
        <PopulationFields initial={initial} onValue={keep} birthCity={birthCity} />
        <VtDivider height={0} />
        <FormSectionTitle text="Engellilik Durumu" />
        {FormData.handicapList.map((entry) => (
          <CheckBoxRow
            key={entry}
            label={entry}
            value={ticks.get(entry) === true}
            onChanged={(value) => setTicks((previous) => new Map(previous).set(entry, value))}
            testID={`reg-handicap-${entry}`}
          />
        ))}
        <View style={styles.gap} />
        <VtTextFormField
          label="Engellilik Oranı"
          required={false}
          maxLines={1}
          initialValue={textOf(initial, 'handicapped_rate')}
          onSaved={put('handicapped_rate')}
          style={styles.noInset}
          testID="reg-handicapped-rate"
        />
        <View style={styles.gap} />
      </VtForm>
      <VtButton text="Kaydet ve Devam Et" onPress={validateAndSave} testID="reg-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 16 },
  noInset: { marginBottom: 0 },
});
