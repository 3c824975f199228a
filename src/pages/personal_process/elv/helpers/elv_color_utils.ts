import type { ControlAnswer } from '../../../../model/personnel_process_models/elv_models/control_save';
import { ElvColors, ElvPalette } from './elv_colors';

// Colours of answers, checklist groups and control cards. Comparisons are exact
// and case-sensitive; every other or missing value is grey.

/** What the colours need of a checklist group. */
export interface ColoredGroup {
  kodu: string;
  renk: string | null;
}

/** What the colours need of a past control's group. */
export interface ColoredPastGroup {
  itemNo: string;
  answer: string | null;
  tagLevel: string | null;
  uygunsuzluklar: readonly unknown[] | null;
}

function byClassWord(classWord: string | null | undefined): string {
  switch (classWord) {
    case 'Mavi':
      return ElvPalette.blue;
    case 'Sari':
      return ElvPalette.yellow;
    case 'Kirmizi':
      return ElvPalette.darkRed;
    default:
      return ElvPalette.grey;
  }
}

function byStar(star: string | null | undefined): string {
  switch (star) {
    case '':
      return ElvPalette.blue;
    case '*':
      return ElvPalette.yellow;
    case '**':
      return ElvPalette.darkRed;
    default:
      return ElvPalette.grey;
  }
}

/** Orange for unreachable, green for suitable, `unsuitable` for not suitable, grey otherwise. */
function byAnswer(answer: string | null | undefined, unsuitable: () => string): string {
  if (answer === 'ULASILAMADI') return ElvPalette.orange;
  if (answer === 'UYGUN') return ElvPalette.green;
  if (answer !== 'UYGUN_DEGIL') return ElvPalette.grey;
  return unsuitable();
}

export const ElvColorUtils = {
  /** The bar colour of a group from its current answer. */
  getBarColorFromControlAnswer(answer: Pick<ControlAnswer, 'answer'> | null, group: Pick<ColoredGroup, 'renk'>): string {
    return byAnswer(answer?.answer, () => byClassWord(group.renk));
  },

  /** The bar colour of a group from a past control: its first past group with the same item code. */
  barColor(group: Pick<ColoredGroup, 'kodu'>, pastGroups: readonly ColoredPastGroup[] | null): string {
    const past = pastGroups?.find((candidate) => candidate.itemNo === group.kodu);
    if (!past) return ElvPalette.grey;
    if (past.answer === 'UYGUN_DEGIL' && past.uygunsuzluklar !== null && past.uygunsuzluklar !== undefined) {
      return byClassWord(past.tagLevel);
    }
    if (past.answer === 'UYGUN') return ElvPalette.green;
    if (past.answer === 'ULASILAMADI') return ElvPalette.orange;
    return ElvPalette.grey;
  },

  /** The colour of an answer of the module's own form, by its star text. */
  getElvTestCevapColor(answer: string | null, star: string | null): string {
    return byAnswer(answer, () => byStar(star));
  },

  /** The colour of a ministry answer, by its class word. */
  getMinistryTestAnswerColor(answer: string | null, classWord: string | null): string {
    return byAnswer(answer, () => byClassWord(classWord));
  },

  /** The colour of a control card, by the control's tag. */
  deviceStatusTag(control: { kontrolEtiket: string | null }): string {
    switch (control.kontrolEtiket) {
      case 'KIRMIZI':
        return ElvColors.buttonColorRed;
      case 'SARI':
        return ElvPalette.amber;
      case 'MAVI':
        return ElvColors.buttonColorBlue;
      case 'YESIL':
        return ElvPalette.green;
      default:
        return ElvPalette.grey;
    }
  },
};
