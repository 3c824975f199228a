import { ResponsibilityModel } from '../../../model/personnel_process_models/elv_models/responsibility_model';

let responsibilities: readonly ResponsibilityModel[] | null = null;

/** The module's fixed choices. */
export const ElvFormData = {
  /** The responsibilities a building person can have: the code sent and the label shown, made once. */
  get responsibilityList(): readonly ResponsibilityModel[] {
    responsibilities ??= [
      new ResponsibilityModel('YONETICI', 'YÖNETİCİ'),
      new ResponsibilityModel('GOREVLI', 'BİNA GÖREVLİSİ'),
      new ResponsibilityModel('BINASAKINI', 'BİNA SAKİNİ'),
      new ResponsibilityModel('PROFESYONELYONETICI', 'PROFESYONEL YÖNETİCİ'),
      new ResponsibilityModel('BAKIMCIFIRMA', 'BAKIMCI FİRMA'),
      new ResponsibilityModel('DIGER', 'DİĞER'),
    ];
    return responsibilities;
  },
};
