/** The question sent to the astrologers. */
export interface AskBaydinRequest {
  readonly questionCategoryId?: string;
  readonly name?: string;
  /** "yyyy-MM-dd" */
  readonly birthday?: string;
  /** 1 for male, 2 for female. */
  readonly gender: number;
  /** The digits typed after the field's fixed "09". */
  readonly phone?: string;
  readonly question?: string;
}

export function askBaydinRequestToJson(request: AskBaydinRequest): Record<string, unknown> {
  return {
    question_category_id: request.questionCategoryId ?? null,
    name: request.name ?? null,
    birthday: request.birthday ?? null,
    gender: request.gender,
    phone: request.phone ?? null,
    question: request.question ?? null,
  };
}
