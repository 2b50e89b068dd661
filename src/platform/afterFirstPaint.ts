/** Whether start-up work waits for the first frame here: on a phone nothing holds it back. */
export const startWorkWaitsForPaint = false;

/** A step of start-up work; it may hand back what undoes it. */
export type StartStep = () => (() => void) | void;

/** Start-up work of a screen: what its drawing waits on, then what nothing on screen waits on. */
export type StartWork = { drawn: StartStep[]; background: StartStep[] };

/**
 * Runs the steps in order and hands back what stops them. On a phone nothing here holds back the
 * first drawing, so they run now.
 */
export function runAfterFirstPaint({ drawn, background }: StartWork): () => void {
  const undo = [...drawn, ...background].map((step) => step());
  return () => undo.forEach((stop) => stop?.());
}
