// What one answer on a picture quiz (car parts, tools, logos) draws, and nothing more: the tile it
// colours, the life bar, and the stars after a right answer or the correct-answer line after a wrong one.
export function pictureTapDraws(
  right: boolean,
  wrongLine: Record<string, number> = {},
): Record<string, number> {
  const result: Record<string, number> = right
    ? { Icon: 3, RunStarScore: 1, StarScore: 1 }
    : { WhenAnswerWrong: 1, ...wrongLine };
  return { CompactOptionTile: 1, LifeBar: 1, OptionButtons: 1, PictureLifeBar: 1, ...result };
}
