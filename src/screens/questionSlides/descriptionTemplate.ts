// The ready-made self-description the description slide offers, and the about-me screen starts
// from. The relation and the gender choose the words; city, country and education fill the gaps.

export const DESCRIPTION_LIMIT = 350;

export type DescriptionFacts = {
  /** The relation ("Self", "Children", ...), compared without letter case. */
  relation?: unknown;
  gender?: unknown;
  city?: unknown;
  country?: unknown;
  /** The education as it goes into the sentence ("Masters", or "Masters in Arts"). */
  education?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Words = {
  He: string;
  his: string;
  child: string;
  parent: string;
  sibling: string;
  relative: string;
};

function wordsFor(gender: unknown): Words {
  return text(gender).toLowerCase() === 'male'
    ? {
        He: 'He',
        his: 'his',
        child: 'son',
        parent: 'father',
        sibling: 'brother',
        relative: 'nephew',
      }
    : {
        He: 'She',
        his: 'her',
        child: 'daughter',
        parent: 'mother',
        sibling: 'sister',
        relative: 'niece',
      };
}

/** The relation's text, whole: it may run past the description's limit. */
export function descriptionTemplate(facts: DescriptionFacts): string {
  const w = wordsFor(facts.gender);
  const city = text(facts.city);
  const country = text(facts.country);
  const education = text(facts.education);
  const hello = 'Hi, Thanks for stopping by. ';
  const living = `${w.He} is currently living in ${city}, ${country}`;
  const studied = ` and completed ${w.his} ${education}. `;
  const kind = `${w.He} is a family oriented, social and down-to-earth person. `;
  const ours = (who: string, comma: string) =>
    `${hello}This is our ${who}'s profile. ${living}${studied}${kind}` +
    `If you want to know more${comma} favorite ${w.his} profile or request for a chat.`;
  switch (text(facts.relation).toLowerCase()) {
    case 'children':
      return ours(w.child, ' -');
    case 'sibling':
      return ours(w.sibling, ' -');
    case 'relative':
      return ours(w.relative, ',');
    case 'friend':
      return (
        `${hello}This is my best friend\u2019s profile. ${living}${studied}${kind}` +
        `If you want to know more, favorite ${w.his} profile or request for a chat`
      );
    case 'parent':
      return (
        `${hello}This is my ${w.parent}'s profile. ${living}. ${kind}` +
        `If you want to know more - favorite ${w.his} profile or request for a chat.`
      );
    default:
      return (
        `${hello}I am currently living in ${city}, ${country} and have completed my ${education}. ` +
        'I enjoy spending time with my friends and family. I am looking for a life partner to ' +
        'spend the rest of my life happily and fulfil our dreams together. If you want to know ' +
        'more about me - favorite my profile or request for a chat.'
      );
  }
}

/**
 * A text cut to the description's limit: at the last blank that keeps it within the limit, so
 * no word is broken (a text without such a blank is cut at the limit itself).
 */
export function withinLimit(value: string, limit = DESCRIPTION_LIMIT): string {
  if (value.length <= limit) return value;
  const cut = value.slice(0, limit + 1);
  const blank = cut.lastIndexOf(' ');
  return (blank > 0 ? cut.slice(0, blank) : value.slice(0, limit)).trimEnd();
}

type DescriptionForm = {
  register_for?: unknown;
  gender?: unknown;
  city?: unknown;
  country?: unknown;
  level_of_education?: unknown;
};

/** The autofill of the description slide, from the form's answers, never past the limit. */
export function generateDescriptionTemplate(values: DescriptionForm): string {
  return withinLimit(
    descriptionTemplate({
      relation: values.register_for,
      gender: values.gender,
      city: values.city,
      country: values.country,
      education: values.level_of_education,
    }),
  );
}

const TAIL = `\n${' '.repeat(12)}`;

/**
 * The about-me screen's starting text: the template with the field of education after the
 * education, and the trailing line its relation texts have always ended with.
 */
export function aboutMeTemplate(facts: DescriptionFacts & { field?: unknown }): string {
  const education = `${text(facts.education)} in ${text(facts.field)}`;
  const body = descriptionTemplate({ ...facts, education });
  switch (text(facts.relation).toLowerCase()) {
    case 'children':
    case 'sibling':
      return body;
    case 'friend':
      return `${body}${TAIL}`;
    default:
      return `${body} ${TAIL}`;
  }
}
