import { CodeTextModel } from './code_text_model';

/** One experience requirement of a job notice: its code and its text (code 6 stands for ten years). */
export class NoticeExperienceModel extends CodeTextModel {}
