import { useEffect } from 'react';

import { runRatingSchedule } from './ratingSchedule';

/** Runs the review schedule once per start; shows nothing itself. */
export function RatingPrompt() {
  useEffect(() => {
    void runRatingSchedule();
  }, []);
  return null;
}
