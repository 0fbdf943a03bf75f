import moment from '#/i18n/moment';
import { REVIEW_DATE_FORMAT } from '#/features/agents/ratings/ratingTypes';

/**
 * How long ago a review was written, in the date library's language (the app language). The
 * providers write the form the app stores or an ISO 8601 date; a date that cannot be read gives
 * no phrase.
 */
export function reviewAge(date: string | undefined): string {
  if (!date) return '';
  const read = moment(date, [REVIEW_DATE_FORMAT, moment.ISO_8601], true);
  return read.isValid() ? read.fromNow() : '';
}
