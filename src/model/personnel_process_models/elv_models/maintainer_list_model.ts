import { defineRecord, J, opt, optList, req, type RecordOf } from '../../json_reader';

/** The maintainer code that stands for a company not on the list. */
export const OTHER_MAINTAINER_CODE = 999999;

const maintainerFields = {
  kod: req(J.int),
  unvan: req(J.text),
  gecerlilikSuresi: req(J.text),
  sozlesmeTarihi: opt(J.text),
};

/** A maintainer company. */
export type Maintainer = RecordOf<typeof maintainerFields>;
export const Maintainer = defineRecord(maintainerFields);

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  /** Empty when the answer has none. */
  result: optList(J.record(Maintainer)),
};

/** The maintainer companies of a province and district; read whatever the answer's code. */
export type MaintainerListModel = RecordOf<typeof fields>;
export const MaintainerListModel = defineRecord(fields);
