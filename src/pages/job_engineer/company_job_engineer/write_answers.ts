import { useRef } from 'react';
import { useSubjectListener } from '../../../bloc/use_subject';
import type { VtSubject } from '../../../bloc/vt_subject';
import { usePageContext } from '../../../provider/page_context';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { usePageCloser } from '../../profile/common/page_closer';
import { REFUSED_TEXT } from '../member_job_engineer/job_detail_bloc';

/**
 * The answers of a company form's write (a profile, a notice, an interview):
 * `true` marks the page changed and shows `savedText`, whose "Tamam" closes
 * the page with `true`; in add mode that dialog closes only by "Tamam", so the
 * same entry cannot be sent twice. `false` shows "İşlem başarısız." and the
 * form stays as filled; a failure shows nothing (a 401 signs out on the
 * client's own road). `back` leaves with `true` once something was saved (or `markChanged` ran).
 */
export function useWriteAnswers(
  saved: VtSubject<boolean>,
  { resultId, savedText, isAddMode }: { resultId: string | undefined; savedText: string; isAddMode: boolean },
): { back: () => void; markChanged: () => void } {
  const context = usePageContext();
  const changed = useRef(false);
  const close = usePageCloser(resultId);
  const markChanged = () => {
    changed.current = true;
    context.navigator.setResult(resultId, true);
  };
  useSubjectListener(saved, {
    onValue: (done) => {
      if (!done) {
        DialogUtils.showInfoDialog(context, REFUSED_TEXT);
        return;
      }
      markChanged();
      DialogUtils.showInfoDialog(context, savedText, { isDismissible: !isAddMode, onTapConfirmButton: () => close(true) });
    },
  });
  return {
    back: () => context.navigator.pop(changed.current ? true : undefined),
    markChanged,
  };
}
