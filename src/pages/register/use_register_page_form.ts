import { useRef, useState } from 'react';
import type { RegisterFormMap } from '../../model/register_form_map';
import { useVtForm, type VtFormHandle } from '../../widgets/vt_form';
import type { RegisterFormBloc } from './register_form_bloc';

export interface RegisterPageForm {
  form: VtFormHandle;
  /** The application as it stood when the page opened. */
  initial: RegisterFormMap;
  /** Keeps `value` under `key` among this page's answers, merged into the application as the page is saved. */
  keep: (key: string, value: unknown) => void;
  /** This page's answers kept so far. */
  answers: () => RegisterFormMap;
  /** A field's save callback that keeps its value under `key`. */
  put: (key: string) => (value: unknown) => void;
  /**
   * Validates the page and saves its fields. An invalid page turns validation on
   * as the user types and is drawn again with its messages; then false comes back.
   */
  saveFields: () => boolean;
  /**
   * The save button of a wizard page: when no step runs and the page is valid, saves
   * its fields, lets `beforeMerge` add what the fields do not hold, merges the page
   * and goes on to the next one.
   */
  saveAndGoOn: (beforeMerge?: () => void) => void;
}

/** The form, answers and save button every page of the registration wizard shares. */
export function useRegisterPageForm(bloc: RegisterFormBloc): RegisterPageForm {
  const form = useVtForm();
  const pageMap = useRef<RegisterFormMap>({});
  const [initial] = useState(() => ({ ...bloc.currentRegisterFormDataMap }));
  const [, redraw] = useState(0);

  const saveFields = (): boolean => {
    if (!form.validate()) {
      form.setAutovalidate(true);
      redraw((n) => n + 1);
      return false;
    }
    form.save();
    return true;
  };

  const saveAndGoOn = (beforeMerge?: () => void) => {
    if (bloc.isStepRunning) return;
    if (!saveFields()) return;
    beforeMerge?.();
    bloc.updateMap(pageMap.current);
    void bloc.nextPage();
  };

  const keep = (key: string, value: unknown) => {
    pageMap.current[key] = value;
  };
  const put = (key: string) => (value: unknown) => keep(key, value);

  const answers = () => pageMap.current;

  return { form, initial, answers, keep, put, saveFields, saveAndGoOn };
}
