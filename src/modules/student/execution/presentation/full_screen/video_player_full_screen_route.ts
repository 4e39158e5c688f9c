/** The full-screen player's route, pushed over the run page without arguments. */
export const VIDEO_PLAYER_FULL_SCREEN_ROUTE = "/video-player-full-screen";
