import { CodeTextModel } from './code_text_model';

/** One military-status choice of the military-status form: the status code and its text. */
export class MilitaryDescriptionModel extends CodeTextModel {}
