/** What the screens' hostile-reply run counts; each group writes its own and the bench adds them up. */
export interface ScreenFigures {
  screensTried: number;
  screenReplies: number;
  screenCrashes: number;
  blankPages: number;
  stuckSpinners: number;
  doublePosts: number;
}

export function noScreenFigures(): ScreenFigures {
  return {
    screensTried: 0,
    screenReplies: 0,
    screenCrashes: 0,
    blankPages: 0,
    stuckSpinners: 0,
    doublePosts: 0,
  };
}
