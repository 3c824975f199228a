export const StringUtils = {
  /** True when the text is present and has at least one character (blanks count). */
  isNotNullNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};
