// Member lists and what one member does to another: the home feed and the preference feed, the
// featured, new and premium lists, likes, the four related lists with their counts, profile
// visits, and reports with their withdrawal.

import type { Services } from '../api';
import { notify } from '../events';
import { HttpError, ok, refuse, ValidationError, type RouteScope } from '../http';
import { idField, inputOf, pageNumber, paginate } from '../paging';
import { ageOn, fullName, toMemberSummary, toReportStatus, type MemberRecord } from '../records';
import { max, required, validate } from '../validation';

/**
 * Lists other members for a viewer and records likes, visits and reports. The paged lists start
 * from members or ids in the shared state, leave out the viewer and anyone not active, and go
 * through one paging helper that summarises the rows for that viewer. The like, visit and report
 * handlers change the same state, and lists are rebuilt on each request, so a change shows the
 * next time a list is read. Malformed input throws a validation error, an unknown member in the
 * path gives a 404, and a broken rule is answered with a refusal.
 */
export const MEMBERS_PER_PAGE = 10;
/** Members who joined within this many days are "new". */
const NEW_MEMBER_DAYS = 30;
/**
 * One day in milliseconds, 86,400,000, the unit that Date.getTime works in.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The constant tuple serves twice: RelatedType is derived from it for the compiler, and the
 * related-users route checks the query against it at run time. A new entry also needs a case in
 * related.
 */
const RELATED_TYPES = ['matches', 'favourites', 'favourited_by', 'recent_visits'] as const;
type RelatedType = (typeof RELATED_TYPES)[number];

/**
 * Compares without regard to case, because statuses are stored capitalised, as in the 'Pending'
 * that a verification request writes.
 */
export function isVerified(member: MemberRecord): boolean {
  return member.status.toLowerCase() === 'verified';
}

/**
 * Uses || rather than ??, so an empty display name falls back to the full name just as a missing
 * one does.
 */
function nameOf(member: MemberRecord): string {
  return member.display_name || fullName(member);
}

/**
 * Null, undefined and blank text all count as equal, and outer blanks and case are ignored: "
 * Nepal " equals "nepal".
 */
function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();
}

export function registerMemberRoutes(api: RouteScope<MemberRecord>, services: Services): void {
  const { state } = services;

  // The viewer's id goes first and the listed member's second. The pair is directional, so
  // swapping them would ask about the relation from the other side.
  const summary = (me: MemberRecord, m: MemberRecord) =>
    toMemberSummary(m, state.relation(me.id, m.id));

  /** One page of members as the viewer sees them listed. */
  const page = (me: MemberRecord, members: MemberRecord[], number: number) => {
    // Cutting comes before summarising, so the relation lookup runs for the rows of this page and
    // not for the whole list.
    const paged = paginate(members, number, MEMBERS_PER_PAGE);
    return { ...paged, data: paged.data.map((m) => summary(me, m)) };
  };

  /** Approved, active members of the gender the viewer looks for, in order of id. */
  function listable(me: MemberRecord): MemberRecord[] {
    // The spread makes a new array, so sorting leaves the shared collection untouched. The fixed
    // order by id keeps members from moving between pages from one request to the next.
    return [...state.members.values()]
      .filter(
        (m) =>
          m.id !== me.id &&
          state.activeMember(m.id) !== undefined &&
          m.approved_at !== null &&
          m.gender === me.looking_for,
      )
      .sort((a, b) => a.id - b.id);
  }

  // The limit is inclusive: a member who joined exactly 30 days ago still counts. Sorting compares
  // the timestamps as text, which is chronological as long as they share one ISO format. The
  // filter returns a new array, so the caller's list keeps its order by id.
  function newest(members: MemberRecord[], now = Date.now()): MemberRecord[] {
    return members
      .filter((m) => now - new Date(m.created_at).getTime() <= NEW_MEMBER_DAYS * DAY)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
  }

  // Featured members are premium members of the highest plan.
  const premium = (members: MemberRecord[]) => members.filter((m) => m.plan !== 'free');
  // The premium list takes every plan but 'free', so a 'premium_vip' member appears in both lists.
  const featured = (members: MemberRecord[]) => members.filter((m) => m.plan === 'premium_vip');

  // Every test must pass. An unknown age or height passes its range, but an unknown text value
  // fails as soon as the viewer has named wanted values.
  function fitsPreference(me: MemberRecord, m: MemberRecord): boolean {
    const p = me.partner_preference;
    // The flag or an empty wanted list waives the criterion; otherwise one match is enough. Wanted
    // ["Nepal", "India"] accepts "india" and rejects a missing country.
    const within = (dontMatter: 0 | 1, wanted: string[], value: string | null | undefined) =>
      dontMatter === 1 || wanted.length === 0 || wanted.some((w) => sameText(w, value));
    return (
      inRange(m.dob ? ageOn(m.dob) : null, p.age_min, p.age_max) &&
      inRange(m.appearance.height, p.height_min, p.height_max) &&
      within(p.country_doesnt_matter, p.country, m.country) &&
      within(p.caste_doesnt_matter, p.caste, m.personal_information?.caste) &&
      within(p.religion_doesnt_matter, p.religion, m.personal_information?.religion) &&
      within(p.education_doesnt_matter, p.level_of_education, m.education?.level_of_education) &&
      within(p.employed_as_doesnt_matter, p.employed_as, m.education?.employed_as)
    );
  }

  /** Ids to active members, dropping the viewer and anybody gone. */
  const activeOf = (me: MemberRecord, ids: number[]) =>
    ids
      .filter((id) => id !== me.id)
      .map((id) => state.activeMember(id))
      .filter((m): m is MemberRecord => m !== undefined);

  /** Likes in the order given, newest first. */
  function likedBy(from: number): number[] {
    const ids: number[] = [];
    // Keys have the form "from:to" and are walked in the order they were added, so unshift puts
    // the latest like first: "4:7" then "4:9" gives [9, 7] for member 4.
    for (const key of state.likes) {
      const [a, b] = key.split(':').map(Number);
      if (a === from) ids.unshift(b);
    }
    return ids;
  }

  // The mirror of likedBy: it matches the second half of the key and collects the first, so "4:7"
  // then "9:7" gives [9, 4] for member 7.
  function likersOf(to: number): number[] {
    const ids: number[] = [];
    for (const key of state.likes) {
      const [a, b] = key.split(':').map(Number);
      if (b === to) ids.unshift(a);
    }
    return ids;
  }

  function related(me: MemberRecord, type: RelatedType): MemberRecord[] {
    switch (type) {
      case 'matches':
        // Matches keep the order of the viewer's own likes, whichever side completed the match.
        return activeOf(
          me,
          likedBy(me.id).filter((id) => state.hasLike(id, me.id)),
        );
      case 'favourites':
        return activeOf(me, likedBy(me.id));
      case 'favourited_by':
        return activeOf(me, likersOf(me.id));
      case 'recent_visits':
        return activeOf(me, state.visitedBy(me.id));
    }
  }

  /** Another active member named by the path, or a 404. */
  function otherMember(me: MemberRecord, id: string): MemberRecord {
    // The route patterns allow at most 15 digits, which Number holds exactly.
    const member = state.activeMember(Number(id));
    if (!member || member.id === me.id) {
      throw new HttpError(404, 'User not found.', {
        success: false,
        message: 'User not found.',
        data: null,
      });
    }
    return member;
  }

  // --- lists ---------------------------------------------------------------------------------

  api.get('home', (req, me) => {
    const number = pageNumber(req.query.page);
    const type = req.query.type ?? '';
    const all = listable(me);
    // This variant answers with a single page, while the default answer below has four named
    // groups.
    if (type === 'partner-preference') {
      return ok(
        page(
          me,
          all.filter((m) => fitsPreference(me, m)),
          number,
        ),
      );
    }
    if (type !== '') throw new ValidationError({ type: ['The selected type is invalid.'] });
    // These groups are plain arrays of up to ten summaries without paging data, so the page number
    // affects just the users group.
    const first = (members: MemberRecord[]) =>
      members.slice(0, MEMBERS_PER_PAGE).map((m) => summary(me, m));
    return ok({
      users: page(me, all, number),
      new_users: first(newest(all)),
      premium_users: first(premium(all)),
      feature_users: first(featured(all)),
    });
  });

  api.get('user', (req, me) => {
    const all = listable(me);
    // Functions rather than arrays, so only the requested list is built.
    const lists: Record<string, () => MemberRecord[]> = {
      new: () => newest(all),
      premium: () => premium(all),
      premium_vip: () => featured(all),
    };
    // A missing type becomes the empty string, which has no entry here, so unlike home this route
    // has no default list.
    const list = lists[req.query.type ?? ''];
    if (!list) throw new ValidationError({ type: ['The selected type is invalid.'] });
    return ok(page(me, list(), pageNumber(req.query.page)));
  });

  api.get('user/favourites', (req, me) =>
    ok(page(me, related(me, 'favourites'), pageNumber(req.query.page))),
  );

  api.get('user/related-users', (req, me) => {
    const type = req.query.type as RelatedType;
    // The cast above checks nothing, so this test must come before related, whose switch has no
    // default branch.
    if (!RELATED_TYPES.includes(type)) {
      throw new ValidationError({ type: ['The selected type is invalid.'] });
    }
    // All four counts are sent whichever type was asked for. They measure whole lists, not the
    // page, and use the same function as the lists, so the two agree.
    return ok({
      ...page(me, related(me, type), pageNumber(req.query.page)),
      counts: {
        matches_count: related(me, 'matches').length,
        favourites_count: related(me, 'favourites').length,
        favourited_by_count: related(me, 'favourited_by').length,
        recent_visits_count: related(me, 'recent_visits').length,
      },
    });
  });

  // --- likes and visits ----------------------------------------------------------------------

  api.get('user/:id(\\d{1,15})/favourite', (req, me) => {
    // Tested before otherMember, which would answer the viewer's own id with a 404 instead of this
    // message.
    if (Number(req.params.id) === me.id) return refuse('You cannot like your own profile.');
    const other = otherMember(me, req.params.id);
    // This refusal and the next precede the toggle, so they apply to taking a like back as well as
    // to giving one.
    if (!isVerified(me)) return refuse('Only verified members can like other members.');
    if (state.reportBetween(me.id, other.id)) return refuse('You cannot like this member.');
    const key = `${me.id}:${other.id}`;
    // Holds the state after the toggle: true when no like existed and one is about to be added. A
    // like removed and given again goes in at the end, so it counts as the newest.
    const liked = !state.likes.has(key);
    if (liked) state.likes.add(key);
    else state.likes.delete(key);
    // True just when this call added the like and the other member's was already there; removing a
    // like cannot produce a match.
    const matched = liked && state.hasLike(other.id, me.id);
    if (matched) {
      // The notice goes to the other member, since the caller learns of the match from the reply.
      notify(services, other.id, me, `${nameOf(me)} liked you back. It is a match!`, {
        type: 'user_matched',
        id: me.id,
      });
    }
    const message = matched
      ? `It's a match! You and ${nameOf(other)} like each other.`
      : liked
        ? `${nameOf(other)} has been added to your likes.`
        : `${nameOf(other)} has been removed from your likes.`;
    return ok({ id: other.id, is_favourite: liked, is_matched: matched }, message);
  });

  api.get('user/:id(\\d{1,15})/record-visit', (req, me) => {
    if (Number(req.params.id) === me.id) return ok(null, 'Own profile visits are not recorded.');
    const other = otherMember(me, req.params.id);
    state.recordVisit(me.id, other.id);
    return ok(null, 'Visit recorded.');
  });

  // --- reports -------------------------------------------------------------------------------

  api.post('report', (req, me) => {
    const input = inputOf(req);
    const userId = idField(input, 'user_id');
    const { reason } = validate(input, { reason: [required, max(255)] });
    if (userId === me.id) {
      throw new ValidationError({ user_id: ['You cannot report yourself.'] });
    }
    // The id comes from the body, so an unknown member is reported as an error on the field, not
    // as the 404 of otherMember.
    const other = state.activeMember(userId);
    if (!other) throw new ValidationError({ user_id: ['The selected user id is invalid.'] });
    if (state.reportBy(me.id, other.id)) return refuse('You have already reported this member.');
    // The reason goes as typed: blanks included.
    const typed = typeof input.reason === 'string' ? input.reason : (reason as string);
    // The cut keeps the raw text within 255 characters, whatever length validate measured.
    const made = state.addReport(me.id, other.id, typed.slice(0, 255));
    return ok(toReportStatus(made), 'The member has been reported.');
  });

  api.delete('report', (req, me) => {
    const userId = idField(inputOf(req), 'user_id');
    // Looks up the caller's own report and does not ask whether the member is still active, so a
    // report on someone who has gone can still be withdrawn.
    const report = state.reportBy(me.id, userId);
    if (!report) return refuse('You have not reported this member.');
    state.removeReport(report);
    return ok(null, 'Your report has been withdrawn.');
  });
}

/** An unknown value fits any range; an open bound does not limit. */
function inRange(value: number | null, min: number | null, max: number | null): boolean {
  if (value === null) return true;
  // Both bounds are inclusive, and they are tested against null so that a bound of 0 still counts:
  // 25 to 30 accepts 25 and 30.
  return (min === null || value >= min) && (max === null || value <= max);
}
