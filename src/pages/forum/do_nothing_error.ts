/** The member cancelled a photo pick or its crop: nothing is shown for it. */
export class DoNothingError extends Error {
  constructor() {
    super('The photo pick was cancelled');
    this.name = 'DoNothingError';
  }
}
