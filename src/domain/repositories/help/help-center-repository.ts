import type { HelpAnswer } from '@/domain/entities/help/help-answer';
import type { HelpCategory, HelpQuestionPage } from '@/domain/entities/help/help-question';

/** The help centre's data: categories, question pages and the customer service phone. */
export abstract class HelpCenterRepository {
  /** The categories in ascending `sort`. */
  abstract getCategories(): Promise<readonly HelpCategory[]>;
  abstract getHotPage(pageNo: number): Promise<HelpQuestionPage>;
  abstract getPage(category: string, pageNo: number): Promise<HelpQuestionPage>;
  /** The customer service number, or "" when none is provided or it is no phone number. */
  abstract getPhone(): Promise<string>;
  abstract getAnswer(id: number): Promise<HelpAnswer>;
  /** Stores the user's rating of an answer; fails unless the back end confirms it. */
  abstract vote(id: number, helpful: boolean): Promise<void>;
}
