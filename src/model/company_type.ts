import { CodeTextModel } from './code_text_model';

/** One legal form of a company in the company-profile form: its code and its text. */
export class CompanyType extends CodeTextModel {}
