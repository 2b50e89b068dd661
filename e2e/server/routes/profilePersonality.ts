// The personality questions and answers, the verification request and the e-mail settings.

import { ok, refuse, ValidationError, type RouteScope } from '../http';
import { inputOf } from '../paging';
import type { MemberRecord } from '../records';
import {
  PERSONALITY_QUESTIONS,
  VERIFICATION_PERCENT,
  answersOf,
  percent,
  saveAnswers,
} from './profileShared';

/**
 * Serves the personality questions and answers, takes verification requests and flips the e-mail
 * settings. The handlers work directly on the member's record, so later requests see the new
 * answers, status and flags.
 */
export function registerPersonalityRoutes(api: RouteScope<MemberRecord>): void {
  // Each question is copied, so changing a reply object's own fields leaves the shared list alone.
  api.get('profile/questions', () => ok(PERSONALITY_QUESTIONS.map((q) => ({ ...q }))));

  api.get('profile/question-answer', (_req, me) => ok(answersOf(me)));

  api.post('profile/question-answer', (req, me) => {
    const input = inputOf(req);
    if (input.question_answers === undefined) {
      throw new ValidationError({ question_answers: ['The question answers field is required.'] });
    }
    saveAnswers(me, input.question_answers, 'question_answers');
    return ok(answersOf(me), 'Answer saved successfully.');
  });

  // --- verification and settings -------------------------------------------------------------

  api.get('profile/request-verification', (_req, me) => {
    // Lower-casing lets the 'Pending' written below match on the next request, which is then
    // refused.
    const status = me.status.toLowerCase();
    if (status === 'verified') return refuse('Your profile is already verified.');
    if (status === 'pending') return refuse('Your verification request is already being reviewed.');
    if (percent(me) < VERIFICATION_PERCENT) {
      return refuse(
        `Please complete at least ${VERIFICATION_PERCENT}% of your profile before asking for verification.`,
      );
    }
    me.status = 'Pending';
    return ok(null, 'Your request has been received. We will review your profile shortly.');
  });

  // Registers one route per flag. Each call flips the stored value, 0 to 1 or 1 to 0, and the
  // reply carries the new value because the caller sends none.
  for (const flag of [
    'update_and_announcements',
    'promotional_email',
    'regular_account_update',
  ] as const) {
    api.get(`setting/${flag}`, (_req, me) => {
      me[flag] = me[flag] ? 0 : 1;
      return ok({ [flag]: me[flag] }, 'Setting updated successfully.');
    });
  }
}
