import { useSubjectListener } from '../../../bloc/use_subject';
import type { VtSubject } from '../../../bloc/vt_subject';
import { usePageContext } from '../../../provider/page_context';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { useMarkChanged, usePageCloser } from '../../profile/common/page_closer';
import { REFUSED_TEXT } from '../member_job_engineer/job_detail_bloc';

/**
 * The answers of a company form's write (a profile, a notice, an interview):
 * `true` marks the page changed and shows `savedText`, whose "Tamam" closes
 * the page with `true`; in add mode that dialog closes only by "Tamam", and in
 * edit mode a tap beside it does what "Tamam" does, so the same entry cannot be
 * sent twice. `false` shows "İşlem başarısız." and the
 * form stays as filled; a failure shows nothing (a 401 signs out on the
 * client's own road). Once something was saved (or `markChanged` ran), every
 * road that leaves the page gives `true`.
 */
export function useWriteAnswers(
  saved: VtSubject<boolean>,
  { resultId, savedText, isAddMode }: { resultId: string | undefined; savedText: string; isAddMode: boolean },
): { markChanged: () => void } {
  const context = usePageContext();
  const close = usePageCloser(resultId);
  const markChanged = useMarkChanged(resultId);
  useSubjectListener(saved, {
    onValue: (done) => {
      if (!done) {
        DialogUtils.showInfoDialog(context, REFUSED_TEXT);
        return;
      }
      markChanged();
      DialogUtils.showInfoDialog(context, savedText, { isDismissible: !isAddMode, isSuccess: true, onTapConfirmButton: () => close(true) });
    },
  });
  return { markChanged };
}
