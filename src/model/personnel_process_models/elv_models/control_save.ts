import { copyWithKept } from '../../copy_with';
import { defineRecord, J, omitNull, opt, optList, req, type RecordOf } from '../../json_reader';

// The control an engineer enters for one device: the body of the online save and
// the text of an offline draft. Keys are the service's own, spellings included
// ("userid", "kontrolMuhendisiSicilno", "yukluTestDurumu", "sozlesmeBitisTarih").

/** Answer codes of checklist groups and questions. */
export const ControlAnswerCode = {
  notEvaluated: 'DEGERLENDIRILMEDI',
  suitable: 'UYGUN',
  notSuitable: 'UYGUN_DEGIL',
  unreachable: 'ULASILAMADI',
} as const;

// ---- ControlQuestion: the answer of one question.

const questionFields = {
  answer: opt(J.text, 'cevap'),
  kontrolGrubuSoruId: opt(J.text),
};

export type ControlQuestion = RecordOf<typeof questionFields>;
const questionRecord = defineRecord(questionFields);

export const ControlQuestion = {
  ...questionRecord,
  create(answer: string | null, kontrolGrubuSoruId: string | null): ControlQuestion {
    return { answer, kontrolGrubuSoruId };
  },
  /** The same question with the given answer; an absent answer keeps the current one. */
  copyWith(question: ControlQuestion, answer?: string | null): ControlQuestion {
    return copyWithKept(question, { answer });
  },
};

// ---- ControlAnswer: the answer of one checklist group.

const answerFields = {
  answer: opt(J.text, 'cevap'),
  controlQuestionList: optList(J.record(questionRecord), 'kontrolGrubuSorular'),
  kontrolListesiGrupId: opt(J.text),
};

export type ControlAnswer = RecordOf<typeof answerFields>;
const answerRecord = defineRecord(answerFields);

/** What a blank answer needs of a checklist group. */
export interface ChecklistGroup {
  id: string;
  kontrolGrubuAltSorular: readonly { id: string }[];
}

/** What a taken-over answer needs of a past control's group. */
export interface PastChecklistGroup {
  answer: string;
  uygunsuzluklar: readonly { kontrolGrubuSoruId: string }[] | null;
}

export const ControlAnswer = {
  ...answerRecord,
  /** The blank answer of a group: the group and each of its questions not evaluated. */
  fromQuestion(group: ChecklistGroup): ControlAnswer {
    return {
      answer: ControlAnswerCode.notEvaluated,
      controlQuestionList: group.kontrolGrubuAltSorular.map((question) =>
        ControlQuestion.create(ControlAnswerCode.notEvaluated, question.id),
      ),
      kontrolListesiGrupId: group.id,
    };
  },
  /**
   * The group's answer taken from a past control. An unreachable past group makes
   * every question unreachable; otherwise each listed unsuitability marks its
   * question unsuitable, in place in the current answer's list.
   */
  fromOldAnswer(current: ControlAnswer, past: PastChecklistGroup): ControlAnswer {
    if (past.answer === ControlAnswerCode.unreachable) {
      return {
        answer: past.answer,
        controlQuestionList: current.controlQuestionList.map((question) =>
          ControlQuestion.create(ControlAnswerCode.unreachable, question.kontrolGrubuSoruId),
        ),
        kontrolListesiGrupId: current.kontrolListesiGrupId,
      };
    }
    const questions = current.controlQuestionList;
    for (const unsuitability of past.uygunsuzluklar ?? []) {
      const index = questions.findIndex((question) => question.kontrolGrubuSoruId === unsuitability.kontrolGrubuSoruId);
      if (index >= 0) {
        questions[index] = ControlQuestion.create(ControlAnswerCode.notSuitable, unsuitability.kontrolGrubuSoruId);
      }
    }
    return { answer: past.answer, controlQuestionList: questions, kontrolListesiGrupId: current.kontrolListesiGrupId };
  },
  /** A copy with a new answer or question list; the group id never changes. */
  copyWith(
    value: ControlAnswer,
    changes: { answer?: string | null; controlQuestionList?: ControlQuestion[] | null },
  ): ControlAnswer {
    return copyWithKept(value, { answer: changes.answer, controlQuestionList: changes.controlQuestionList });
  },
};

// ---- CompanyEntry: the maintenance-contract entry of the maintainer company.

const entryFields = {
  bakimFoyu: req(J.text),
  firmaId: req(J.int),
  kayitDefteri: req(J.text),
  /** "yyyy-MM-dd". */
  sozlesmeBaslangicTarihi: req(J.text),
  /** "yyyy-MM-dd". */
  sozlesmeBitisTarih: req(J.text),
  sozlesmeGirisiYapmakIstiyorum: req(J.bool),
};

export type CompanyEntry = RecordOf<typeof entryFields>;
export const CompanyEntry = defineRecord(entryFields);

// ---- CompanyAttendant: one staff member of a company.

const attendantFields = {
  attendant: opt(J.text, 'firmaGorevli'),
  job: opt(J.text, 'firmaGorevliGorev'),
};

export type CompanyAttendant = RecordOf<typeof attendantFields>;
const attendantRecord = defineRecord(attendantFields);

export const CompanyAttendant = {
  ...attendantRecord,
  create(): CompanyAttendant {
    return { attendant: null, job: null };
  },
  copyWith(value: CompanyAttendant, changes: { attendant?: string | null; job?: string | null }): CompanyAttendant {
    return copyWithKept(value, changes);
  },
};

// ---- MaintainerAttendance: one company's part in a control.

/** The two companies of a control, as `companyType`. */
export const CompanyType = {
  maintainer: 'BAKIMCI_FIRMA',
  revision: 'REVIZYON_FIRMA',
} as const;

const attendanceFields = {
  companyAttendantList: omitNull(optList(J.record(attendantRecord), 'firmaGorevliList')),
  isCompanyJoined: opt(J.bool, 'firmaKontroleKatildi'),
  companyType: opt(J.text, 'firmaTur'),
  companyEntry: omitNull(opt(J.record(CompanyEntry), 'firmaGiris')),
};

export type MaintainerAttendance = RecordOf<typeof attendanceFields>;
const attendanceRecord = defineRecord(attendanceFields, {
  writeOrder: ['isCompanyJoined', 'companyType', 'companyAttendantList', 'companyEntry'],
});

export const MaintainerAttendance = {
  ...attendanceRecord,
  create(): MaintainerAttendance {
    return { companyAttendantList: null, isCompanyJoined: null, companyType: null, companyEntry: null };
  },
  copyWith(
    value: MaintainerAttendance,
    changes: { [K in keyof MaintainerAttendance]?: MaintainerAttendance[K] | null },
  ): MaintainerAttendance {
    return copyWithKept(value, changes);
  },
};

// ---- ControlSave.

const saveFields = {
  description: opt(J.text, 'aciklama'),
  maintainerAttendanceList: omitNull(optList(J.record(attendanceRecord), 'bakimciFirmaKatilimList')),
  longitude: opt(J.real, 'boylam'),
  latitude: opt(J.real, 'enlem'),
  deviceId: opt(J.int, 'cihazId'),
  /** "yyyy-MM-dd HH:mm". */
  controlStartDate: opt(J.text, 'kontrolBaslangicTarih'),
  /** "yyyy-MM-dd HH:mm". */
  controlFinishDate: opt(J.text, 'kontrolBitisTarih'),
  controlId: opt(J.int, 'kontrolId'),
  controlEngineerRegistryNo: opt(J.int, 'kontrolMuhendisiSicilno'),
  controlAnswerList: omitNull(optList(J.record(answerRecord), 'kontrolTestCevaplarListe')),
  approverRegistryNo: opt(J.int, 'onaylayanSicilNo'),
  appointmentId: opt(J.int, 'randevuId'),
  revisionReason: opt(J.text, 'revizyonGerekce'),
  revisionReport: opt(J.bool, 'revizyonRapor'),
  userId: opt(J.text, 'userid'),
  /** "YÜKLÜ" or "YÜKSÜZ". */
  muayeneDeneySekli: opt(J.text),
  /** "YAPILDI" or "YAPILMADI". */
  yukluTestDurum: opt(J.text, 'yukluTestDurumu'),
};

export type ControlSave = RecordOf<typeof saveFields>;
const saveRecord = defineRecord(saveFields, {
  // The service's order puts the device id between longitude and latitude.
  writeOrder: [
    'description', 'maintainerAttendanceList', 'longitude', 'deviceId', 'latitude', 'controlStartDate',
    'controlFinishDate', 'controlId', 'controlEngineerRegistryNo', 'controlAnswerList', 'approverRegistryNo',
    'appointmentId', 'revisionReason', 'revisionReport', 'userId', 'muayeneDeneySekli', 'yukluTestDurum',
  ],
});

export const ControlSave = {
  ...saveRecord,
  /** A new control: every field null. */
  create(): ControlSave {
    return {
      description: null,
      maintainerAttendanceList: null,
      longitude: null,
      latitude: null,
      deviceId: null,
      controlStartDate: null,
      controlFinishDate: null,
      controlId: null,
      controlEngineerRegistryNo: null,
      controlAnswerList: null,
      approverRegistryNo: null,
      appointmentId: null,
      revisionReason: null,
      revisionReport: null,
      userId: null,
      muayeneDeneySekli: null,
      yukluTestDurum: null,
    };
  },
  /** A copy in which each given, non-null argument replaces its field; lists are shared, not copied. */
  copyWith(value: ControlSave, changes: { [K in keyof ControlSave]?: ControlSave[K] | null }): ControlSave {
    return copyWithKept(value, changes);
  },
  /** The same 17 values; the two lists are the same list objects. */
  clone(value: ControlSave): ControlSave {
    return { ...value };
  },
};
