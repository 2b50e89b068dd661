// The one place dayjs gets its plugins. With inline requires a module runs only when its export
// is first used, so a plugin registered as a side effect elsewhere may not be there yet: every
// user imports dayjs from here.
/* eslint-disable no-restricted-imports */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
/* eslint-enable no-restricted-imports */

dayjs.extend(calendar);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export default dayjs;
