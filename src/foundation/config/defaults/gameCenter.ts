/** The games the feed's games card shows, in its order. */
export const GAME_CENTER_GAMES: readonly string[] = [
  'trivia',
  'baseball-bash',
  'hoops-galore-indoor',
  'volley',
  'sports-memory',
  'dart-attack',
];

export interface GameCenterArt {
  backgroundImage: string;
  smallCardImage: string;
  gameImageUrls: string[];
}

/** The game-center pictures under a common graphics root (no trailing slash). */
export function gameCenterArt(
  commonRoot: string,
  games: readonly string[] = GAME_CENTER_GAMES,
): GameCenterArt {
  const folder = `${commonRoot}/graphics/game-center`;
  return {
    backgroundImage: `${folder}/game-center-bg.jpg`,
    smallCardImage: `${folder}/game-center-image.png`,
    gameImageUrls: games.map((game) => `${folder}/game-assets/${game}.jpg`),
  };
}
