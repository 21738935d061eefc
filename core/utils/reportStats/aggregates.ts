/** The mean of `valueOf` over the list; 0 for an empty list. */
export function getAggregate<T>(list: readonly T[] = [], valueOf: (item: T) => number): number {
  if (list.length === 0) return 0;
  return list.reduce((sum, item) => sum + valueOf(item), 0) / list.length;
}

type ResponseCounts = {
  readonly correctIdsCount: number;
  readonly incorrectIdsCount: number;
  readonly missingIdsCount: number;
};

/** The mean share of correct answers over the question responses. */
export const getAggregateQuizResponsePerformance = (responses: readonly ResponseCounts[] = []) =>
  getAggregate(
    responses,
    ({correctIdsCount, incorrectIdsCount, missingIdsCount}) =>
      correctIdsCount / (correctIdsCount + incorrectIdsCount + missingIdsCount),
  );
