import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  id: req(J.int),
  belgeTuru: req(J.int, 'belge_turu'),
  /** The template's name: the card's title. */
  dijitalBelgeSablonuAd: opt(J.text, 'dijital_belge_sablonu_ad'),
  uretimTarihi: req(J.text, 'uretim_tarihi'),
  belgeTarihi: req(J.text, 'belge_tarihi'),
  belgeNo: req(J.text, 'belge_no'),
  /** Valid until, "yyyy-MM-dd". */
  gecerlilikTarihi: opt(J.text, 'gecerlilik_tarihi'),
  dogrulamaKodu: req(J.text, 'dogrulama_kodu'),
  /** The address of the document's PDF file. */
  belgeUrl: opt(J.text, 'belge_url'),
};

/** One digital document the chamber issued to the member. */
export type DigitalDocuments = RecordOf<typeof fields>;
export const DigitalDocuments = defineRecord(fields);

const responseFields = {
  data: optList(J.record(DigitalDocuments)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of the member's documents; a missing `data` is an empty page. */
export type DigitalDocumentsResponse = RecordOf<typeof responseFields>;
export const DigitalDocumentsResponse = defineRecord(responseFields);
